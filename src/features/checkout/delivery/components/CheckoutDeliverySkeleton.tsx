/*
 * Draws a still placeholder for the delivery step out of plain grey blocks. A guest sees the
 * outline of an address form, anyone else a row of address cards, between a shared top and bottom
 * part. The sizes are fixed numbers, not taken from the real components, so a change of layout
 * there has to be repeated here.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '@/theme';

/**
 * The gap is space above the block, not below it, so blocks stack by each one setting its distance
 * from the one before.
 */
function Block({ width = '100%', height = 16, gap = 8 }: { width?: DimensionValue; height?: number; gap?: number }) {
  const theme = useTheme();
  return <View style={{ width, height, marginTop: gap, borderRadius: 4, backgroundColor: theme.colors.verylightgrey }} />;
}

/**
 * Both cells share the row equally, and a block's default width of 100% then means its cell, not
 * the screen.
 */
function Pair({ height = 48 }: { height?: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Block height={height} />
      </View>
      <View style={styles.cell}>
        <Block height={height} />
      </View>
    </View>
  );
}

/** Grey shapes of the delivery step while its data loads. */
export function CheckoutDeliverySkeleton({ isGuest }: { isGuest: boolean }) {
  // The guest's banner is an empty space 50 high that keeps the blocks below at their place.
  return (
    <View testID="checkout-delivery-skeleton" style={styles.container}>
      {isGuest ? <View style={styles.banner} /> : null}
      <Block width="50%" height={22} />
      <Block height={72} gap={16} />
      <Block height={72} />
      <Block width="50%" height={22} gap={48} />
      <Block width="30%" height={12} />
      {isGuest ? (
        <>
          <Pair />
          <Block height={48} gap={16} />
          <Pair />
          <Block width="80%" height={12} />
          <Block height={48} gap={16} />
          <Block height={48} gap={16} />
          <Pair />
          <Pair />
          <Block width="80%" height={12} />
        </>
      ) : (
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.card}>
              <Block width={256} height={180} gap={16} />
            </View>
          ))}
        </View>
      )}
      <Block width="40%" height={22} gap={32} />
      <Block height={48} />
      <Block height={16} gap={24} />
      <Block height={16} />
      <Block height={16} />
      <Block height={48} gap={24} />
    </View>
  );
}

/**
 * Three cards of 256 with a margin of 8 take 792, wider than a phone held upright, so the row
 * hides what runs over.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  banner: { height: 50 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flex: 1, marginEnd: 8 },
  card: { marginEnd: 8 },
});
