import { StyleSheet, View, type ViewProps } from 'react-native';

/** Children side by side; "row" runs right to left in right-to-left layout. */
export default function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function AlignCenterRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, styles.alignCenter, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  alignCenter: { alignItems: 'center' },
});
