/*
 * Draws a product tile's loading shape: an image block in the tiles' aspect ratio with four bars
 * below it.
 */
import { StyleSheet, View } from 'react-native';

import { IMAGE_ASPECT_RATIO } from '@/theme';

/**
 * Widths are shares of the tile, so the bars scale with the column. The list is fixed, which makes
 * the index a stable key.
 */
const BARS = [
  { width: '50%', marginTop: 8 },
  { width: '100%', marginTop: 4 },
  { width: '70%', marginTop: 2 },
  { width: '40%', marginTop: 8 },
] as const;

/** The shapes of one loading tile, for a skeleton placeholder to fill in. */
export function renderSkeleton() {
  return (
    <>
      <View testID="product-tile-skeleton-image" style={styles.image} />
      {BARS.map((bar, index) => (
        <View key={index} testID="product-tile-skeleton-bar" style={[styles.bar, bar]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO, borderRadius: 2 },
  bar: { height: 14, borderRadius: 4 },
});
