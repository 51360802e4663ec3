/*
 * Shows a content asset cropped to cover a box whose height the caller chooses. The asset goes
 * through useContentAsset, and LazyImage gets both the source and the load callback it returns.
 */
import { StyleSheet, View } from 'react-native';

import { useContentAsset, type ContentAsset } from '@/components/shared/images';
import LazyImage from '@/components/shared/LazyImage';

/** A story picture filling a full-width box of the given height, 16 above and below. */
export function StoryImage({ asset, height, testID }: { asset: ContentAsset; height: number; testID?: string }) {
  const { source, onLoad } = useContentAsset(asset);
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <LazyImage source={source} onLoad={onLoad} contentFit="cover" style={styles.image} />
    </View>
  );
}

/**
 * The picture takes 100% of the box, so its height comes from the height prop.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  image: { width: '100%', height: '100%' },
});
