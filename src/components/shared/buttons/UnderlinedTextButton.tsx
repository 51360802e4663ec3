import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import ThemedText, { BoldText } from '../ThemedText';
import TouchableRipple from '../TouchableRipple';
import { splitFontWeight } from './textStyle';

export interface UnderlinedTextButtonProps {
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** A press that opens a page rather than doing something is a link. */
  accessibilityRole?: 'button' | 'link';
}

export default function UnderlinedTextButton({
  text,
  children,
  onPress,
  textStyle,
  style,
  disabled,
  testID,
  accessibilityRole = 'button',
}: UnderlinedTextButtonProps) {
  const theme = useTheme();
  const { weight, rest } = splitFontWeight(textStyle, theme.fonts);
  const Label = weight === 'bold' ? BoldText : ThemedText;
  return (
    <TouchableRipple testID={testID} accessibilityRole={accessibilityRole} onPress={onPress} style={style} disabled={disabled}>
      <Label disabled={disabled} fontWeight={weight} style={[styles.underline, rest]}>
        {children ?? text}
      </Label>
    </TouchableRipple>
  );
}

export interface UnderlinedTitleButtonProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function UnderlinedTitleButton({ title, textStyle, onPress }: UnderlinedTitleButtonProps) {
  const theme = useTheme();
  const { rest } = splitFontWeight(textStyle, theme.fonts);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.target}>
      <BoldText style={[styles.underline, rest]}>{title}</BoldText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  // A finger's (and the pointer's) least target, also where a small title sits in a line of
  // small text; the title stays at the top, in line with the text beside it.
  target: { minHeight: 24, minWidth: 24 },
});
