/*
 * Draws a static placeholder that covers the page while its content is not yet there. It holds no
 * state: the caller passes the picture's proportions and the insets, and the theme gives the
 * colours. The picture block takes a computed height and the blocks below it flow from there,
 * while the button bar is pinned to the bottom edge.
 */
import { StyleSheet, View } from 'react-native';

import { DIMENSIONS, PDP_MAX_GALLERY_HEIGHT_SKELETON, useTheme } from '@/theme';

export interface ProductDetailsSkeletonProps {
  /** Space under the button bar: the bottom safe-area inset. */
  marginBottom: number;
  /**
   * Width divided by height. Left out or zero, the picture block falls back to a fixed height.
   */
  imageAspectRatio?: number;
  minGalleryHeight: number;
}

/** A white layer over the whole page with grey shapes where its blocks will stand. */
export function ProductDetailsSkeleton({ marginBottom, imageAspectRatio, minGalleryHeight }: ProductDetailsSkeletonProps) {
  const theme = useTheme();
  const grey = { backgroundColor: theme.colors.verylightgrey };
  // The minimum height wins over both sources. On a screen 390 wide, a ratio of 0.65 gives 600; a
  // ratio of 3 gives 130, so a minimum of 300 would be used instead. Testing the ratio first also
  // avoids a division by zero.
  const imageHeight = Math.max(imageAspectRatio ? DIMENSIONS.width / imageAspectRatio : PDP_MAX_GALLERY_HEIGHT_SKELETON, minGalleryHeight);
  return (
    <View testID="product-details-sekeleton" style={[styles.layer, { backgroundColor: theme.colors.white }]}>
      <View style={[grey, { width: '100%', height: imageHeight }]} />
      <View style={styles.body}>
        <View style={[grey, styles.brand]} />
        <View style={[grey, styles.name]} />
        <View style={styles.row}>
          <View style={[grey, styles.price]} />
          <View style={[grey, styles.colors]} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={[grey, styles.icon]} />
          ))}
        </View>
        <View style={[grey, styles.section]} />
        <View style={[grey, styles.section]} />
      </View>
      <View style={[grey, styles.button, { bottom: 16 + marginBottom }]} />
    </View>
  );
}

/**
 * The layer is stretched by its four zero offsets; zIndex orders it over its siblings, and
 * elevation does the same on Android.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  brand: { width: 96, height: 14, borderRadius: 4 },
  name: { width: '70%', height: 20, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { width: 80, height: 18, borderRadius: 4 },
  colors: { width: 96, height: 24, borderRadius: 12 },
  icon: { width: 64, height: 48, borderRadius: 8 },
  section: { width: '100%', height: 56, borderRadius: 4 },
  button: { position: 'absolute', left: 16, right: 16, height: 48, borderRadius: 4 },
});
