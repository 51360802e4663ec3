import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FontWeightKey, ThemeFonts } from '@/theme';

/**
 * Splits a label style into the face its `fontWeight` picks and the rest. The weight
 * itself is dropped: with a named face it would make platforms fake a bolder one.
 */
export function splitFontWeight(
  textStyle: StyleProp<TextStyle>,
  fonts: ThemeFonts,
): { weight: FontWeightKey | undefined; rest: TextStyle | undefined } {
  const flat = StyleSheet.flatten(textStyle);
  if (!flat) return { weight: undefined, rest: undefined };
  const { fontWeight, ...rest } = flat;
  const weight =
    typeof fontWeight === 'string' && Object.prototype.hasOwnProperty.call(fonts, fontWeight)
      ? (fontWeight as FontWeightKey)
      : undefined;
  return { weight, rest };
}
