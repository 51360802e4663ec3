/*
 * Centres its children on the cross axis; the caller's style comes last and wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export default function AlignCenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.alignCenter, style]} />;
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
});
