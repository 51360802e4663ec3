import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser's gestures need no root view of their own, so the first draw goes without gesture-handler. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
