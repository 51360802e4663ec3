/*
 * Turns a block's wrapper entries into grids of brand tiles, one for each brands entry that has
 * tiles. `PromotionGrid` lays out the cells, draws the banner pictures and handles presses; this
 * code supplies the layer drawn over each picture.
 */
import { StyleSheet, View } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import { useTheme } from '@/theme';

import type { BrandItem, WrapperEntry } from '../promotionalPage';
import { GRID_IMAGE_WIDTH, PromotionGrid } from './PromotionGrid';

/**
 * The dark layer comes first and the logo second, so the logo is painted on top at full strength.
 * A brand without a logo is still darkened.
 */
function BrandOverlay({ brand }: { brand: BrandItem }) {
  const theme = useTheme();
  return (
    <>
      <View testID="shadow-container" style={[styles.overlay, { backgroundColor: theme.colors.darkgrey }]} />
      {brand.logoImageAsset?.url ? (
        <LazyImage
          testID="promotion-brand-image"
          source={{ uri: brand.logoImageAsset.url }}
          imageOptions={{ w: GRID_IMAGE_WIDTH }}
          contentFit="contain"
          style={styles.logo}
        />
      ) : null}
    </>
  );
}

/**
 * Defined once outside the component, as it needs nothing from props, so each grid gets the same
 * function on every render.
 */
const renderBrand = (brand: BrandItem) => <BrandOverlay brand={brand} />;

/** One grid of darkened brand tiles with their logos per brands entry; other entries draw nothing. */
export function PromotionBrandsGrid({ data }: { data: readonly WrapperEntry[] }) {
  return (
    <View testID="promotion-brands-grid">
      {data.map((entry, index) => {
        // Some entry types have no `title` field, hence the `in` check. The index keeps two
        // entries with the same type and title apart.
        const key = `${entry.__typename}-${'title' in entry ? (entry.title ?? '') : ''}-${index}`;
        // The type check also narrows the entry, which is what lets `brandsCarousel` be read after
        // it.
        if (entry.__typename !== 'PromotionBrandsContent' || !entry.brandsCarousel?.length) return null;
        return (
          <PromotionGrid key={key} data={entry.brandsCarousel} itemTestID="promotion-brands-item-pressable" renderAdditionalContent={renderBrand} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8, opacity: 0.5 },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});
