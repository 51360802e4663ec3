import { StyleSheet } from 'react-native';

import MainButton from './MainButton';
import type { ThemedButtonProps } from './ThemedButton';

/** The standard button with square corners and no space below. */
export function SquareButton({ style, ...rest }: ThemedButtonProps) {
  return <MainButton {...rest} style={[styles.square, style]} />;
}

const styles = StyleSheet.create({ square: { borderRadius: 0, marginBottom: 0 } });
