import { StyleSheet, View, type ViewProps } from 'react-native';

/** Fills free space and centres its children on both axes. */
export default function CenterFlexView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.centerFlex, style]} />;
}

const styles = StyleSheet.create({
  centerFlex: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
