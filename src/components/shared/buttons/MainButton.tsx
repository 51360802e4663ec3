import { StyleSheet } from 'react-native';

import { BUTTON_HEIGHT, BUTTON_MARGIN_BOTTOM } from './constants';
import ThemedButton, { type ThemedButtonProps } from './ThemedButton';

/** The button of forms, sheets and footers. */
export default function MainButton({ style, ...rest }: ThemedButtonProps) {
  return <ThemedButton {...rest} style={[styles.main, style]} />;
}

/** Transparent in every state; label colours still follow the type. */
export function TransparentButton({ style, ...rest }: ThemedButtonProps) {
  return <MainButton {...rest} style={[styles.transparent, style]} />;
}

/** Its border keeps the type's text colour even while inactive. */
export function OutlinedButton({ style, ...rest }: ThemedButtonProps) {
  return <TransparentButton {...rest} style={[styles.outlined, style]} />;
}

const styles = StyleSheet.create({
  main: { height: BUTTON_HEIGHT, marginBottom: BUTTON_MARGIN_BOTTOM },
  transparent: { backgroundColor: 'transparent' },
  outlined: { borderWidth: 1 },
});
