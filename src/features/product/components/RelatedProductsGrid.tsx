/*
 * Shows related products in a wrapping grid, with grey placeholders until the query has answered.
 * RelatedProductsGrid picks one of three outcomes in order: skeleton, nothing, or the titled grid.
 * The skeleton gets the same column count and gap as the real grid, so the page shifts little when
 * the products arrive.
 */
import { StyleSheet, View } from 'react-native';

import { getGridItemContainerPadding, GridItemContainer } from '@/components/shared/containers';
import { renderSkeleton, type ProductTileItem } from '@/features/catalog';
import { BlockTitle, PromotionProductItem } from '@/features/home';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

const GAP = 16;

export interface RelatedProductsGridProps {
  products?: readonly (ProductTileItem | null)[] | null;
  loading: boolean;
  called: boolean;
  skeletonCols?: number;
}

/**
 * Draws two rows of placeholders whatever the number of products to come. With COLUMNS at 2 that
 * makes 4 cells, each 50% wide, and the index tells getGridItemContainerPadding which cell it is
 * padding.
 */
export function RelatedProductsSkeleton({ COLUMNS }: { COLUMNS: number }) {
  const theme = useTheme();
  const grey = { backgroundColor: theme.colors.verylightgrey };
  return (
    <View testID="related-product-skeleton" style={styles.block}>
      <View style={[grey, styles.title]} />
      <View style={styles.grid}>
        {Array.from({ length: 2 * COLUMNS }, (_, index) => (
          <View
            key={`related-product-skeleton-item-${index}`}
            style={[{ width: `${100 / COLUMNS}%` }, getGridItemContainerPadding(index, COLUMNS, GAP), styles.cell]}
          >
            <View style={[grey, styles.tile]}>{renderSkeleton()}</View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Up to four products of the same brand; the block leaves the page when there are none. */
export function RelatedProductsGrid({ products, loading, called, skeletonCols = 2 }: RelatedProductsGridProps) {
  const { t } = useTranslation('product');
  // The query waits for the product record, so "not called yet" is loading too.
  if (loading || !called) return <RelatedProductsSkeleton COLUMNS={skeletonCols} />;
  // Null entries go before the count and the indexes are taken: [null, a, b] becomes [a, b] at
  // indexes 0 and 1, so padding has no holes and a list of nulls counts as empty.
  const shown = (products ?? []).filter((product): product is ProductTileItem => !!product);
  // This test must stay after the loading check, or the block would vanish while products are
  // still on their way.
  if (shown.length === 0) return null;
  return (
    <View testID="related-products" style={styles.block}>
      <BlockTitle>{t('related-products')}</BlockTitle>
      <View style={[styles.grid, styles.cells]}>
        {shown.map((product, index) => (
          <GridItemContainer
            key={`related-product-${product.id}`}
            index={index}
            itemsPerRow={skeletonCols}
            gap={GAP}
            style={{ width: `${100 / skeletonCols}%` }}
          >
            <PromotionProductItem product={product} index={index} />
          </GridItemContainer>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { alignSelf: 'center', width: '50%', height: 20, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cells: { marginTop: 16 },
  cell: { marginTop: 16 },
  tile: { borderRadius: 2 },
});
