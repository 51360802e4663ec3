import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { resolveColor, useTheme, type ColorReference, type FontWeightKey } from '@/theme';

export interface ThemedTextProps extends TextProps {
  /** Weight key into the theme's faces; faces are never chosen by numeric weight. */
  fontWeight?: FontWeightKey;
  color?: ColorReference;
  /** Greys the text whatever `color` says. */
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** The app's text: face, size and colour come from the theme in force; `style` is laid over all of it. */
export default function ThemedText({ fontWeight, color, disabled, textAlign, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  const drawnColor = disabled
    ? theme.colors.lightgrey
    : (resolveColor(theme.colors, color) ?? theme.colors.darkgrey);
  const base: TextStyle = {
    fontFamily: theme.fonts[fontWeight ?? 'normal'] ?? theme.fonts.normal,
    color: drawnColor,
    fontSize: theme.fontSizes.font16,
    textAlign: alignFor(textAlign ?? 'left'),
  };
  return <Text disabled={disabled} {...rest} style={[base, style]} />;
}

// Native layout reads "left" and "right" as start and end in right-to-left mode; the web
// only does so for the logical names.
export function alignFor(align: NonNullable<TextStyle['textAlign']>): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return align;
  if (align === 'left') return 'start' as TextStyle['textAlign'];
  if (align === 'right') return 'end' as TextStyle['textAlign'];
  return align;
}

/** Always the bold face; only a face set in `style` changes it. */
export function BoldText({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <ThemedText {...rest} style={[{ fontFamily: theme.fonts.bold }, style]} />;
}

/** Always centred; only an alignment set in `style` changes it. */
export function CenterText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
