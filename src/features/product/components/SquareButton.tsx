import { StyleSheet } from 'react-native';

import { MainButton } from '@/components/shared/buttons';
import type { ThemedButtonProps } from '@/components/shared/buttons';

/** The standard button with square corners and no space below. */
export function SquareButton({ style, ...rest }: ThemedButtonProps) {
  return <MainButton {...rest} style={[styles.square, style]} />;
}

const styles = StyleSheet.create({ square: { borderRadius: 0, marginBottom: 0 } });
