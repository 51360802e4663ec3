import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusLeavesHiddenParts } from '@/components/shared/focus';

/** The browser's gestures need no root view of their own, so the first draw goes without gesture-handler. */
export function GestureRoot({ children }: { children: ReactNode }) {
  useFocusLeavesHiddenParts();
  // The one main landmark: every screen draws inside it, sheets and modals in dialogs of their own.
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
