/*
 * Builds the text style that the plain and the sheet field share, falling back to the normal face
 * when a weight has no font.
 */
import type { TextStyle } from 'react-native';

import type { FontWeightKey, Theme } from '@/theme';

/** The common look of every text field. */
export function Styles(theme: Theme, fontWeight?: FontWeightKey): TextStyle {
  return {
    fontFamily: theme.fonts[fontWeight ?? 'normal'] ?? theme.fonts.normal,
    color: theme.colors.darkgrey,
    fontSize: theme.fontSizes.font14,
    height: 48,
  };
}
