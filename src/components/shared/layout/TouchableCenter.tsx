import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable that dims while pressed, children centred on the cross axis. */
export default function TouchableCenter({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.center, style]} />;
}

export function TouchableRowCenter({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.center, styles.row, style]} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});
