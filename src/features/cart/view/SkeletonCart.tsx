/*
 * Draws grey bars for the bag's header and footer around three placeholder rows, from fixed values
 * alone, without props or state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonCartItem } from '../components/line/CartItemRow';

/** The bag's shape while it loads. */
export function SkeletonCart() {
  // The map calls SkeletonCartItem as a plain function with the number and its index, not as an
  // element, so a hook inside it would run as a hook of SkeletonCart.
  return (
    <View testID="skeleton-cart" style={styles.fill}>
      <View style={styles.header}>
        <View style={[styles.bar, styles.total]} />
        <View style={[styles.bar, styles.edit]} />
      </View>
      <ScrollView>{[0, 1, 2].map(SkeletonCartItem)}</ScrollView>
      <View style={styles.footer}>
        <View style={[styles.bar, styles.block]} />
        <View style={[styles.bar, styles.block]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 35, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 14, borderRadius: 2, backgroundColor: '#eeeeee' },
  total: { width: 120 },
  edit: { width: 40 },
  footer: { padding: 16, gap: 12 },
  block: { height: 48 },
});
