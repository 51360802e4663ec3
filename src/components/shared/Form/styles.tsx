/*
 * Themed building blocks for form layouts: rows, titles, error and note texts, and a text input.
 * Each passes its remaining props on to the component it wraps. Where a component sets its own
 * style, the caller's style comes last in the array and wins over the defaults.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import Input, { type InputProps } from '../Input';
import { Row } from '../layout';
import ThemedText, { BoldText, type ThemedTextProps } from '../ThemedText';

export function FormGroup({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[styles.group, style]} />;
}

export function FormGroupItem({ flex = 1, style, ...rest }: ViewProps & { flex?: number }) {
  return <View {...rest} style={[{ flex }, style]} />;
}

export function Title({ color, ...rest }: ThemedTextProps) {
  return <BoldText color={color ?? 'midgrey'} {...rest} />;
}

export function FormTitle({ hasError = false, style, ...rest }: ThemedTextProps & { hasError?: boolean }) {
  // In the title below, rest follows color, so a color given by the caller replaces the red of
  // hasError as well as the default grey.
  const theme = useTheme();
  return (
    <Title
      color={hasError ? 'red' : 'midgrey'}
      {...rest}
      style={[{ fontSize: theme.fontSizes.font10, textTransform: 'uppercase' }, style]}
    />
  );
}

export function FormError({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <ThemedText color="red" {...rest} style={[{ fontSize: theme.fontSizes.font12, marginTop: 4 }, style]} />;
}

export function Note({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <ThemedText color="midgrey" {...rest} style={[{ fontSize: theme.fontSizes.font13, marginVertical: 8 }, style]} />;
}

export interface FormInputProps extends InputProps {
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function FormInput({ hasError = false, style, ...rest }: FormInputProps) {
  const theme = useTheme();
  // The error border sits between the base style and the caller's: it turns the border red unless
  // the caller sets borderColor.
  return <Input {...rest} style={[styles.input, hasError ? { borderColor: theme.colors.red } : null, style]} />;
}

const styles = StyleSheet.create({
  group: { justifyContent: 'space-between' },
  input: { marginTop: 4 },
});
