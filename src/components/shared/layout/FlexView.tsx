import { StyleSheet, View, type ViewProps } from 'react-native';

/** Takes all free space along its parent's main axis. */
export default function FlexView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.flex, style]} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
