/*
 * Filters the content down to usable products, cuts that list to the number shown so far and lays
 * the cut out in rows of two. The number shown is state, while the product list is derived again
 * on each render, and comparing the two decides which button ends the block. While they differ, a
 * press raises the number; once they are equal, the shop-all link takes its place if the content
 * has a path.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/translations';

import { OutlinedButton } from '@/components/shared/buttons';
import { GridItemContainer } from '@/components/shared/containers';
import { DeepLinkButton } from '@/navigation/linking';

import { padSectionedArray } from '../blockLayout';
import { PromotionalContainer } from './pieces';
import type { PromotionProduct, PromotionProductsContent } from '../promotionalPage';
import { BlockTitle } from './BlockTitle';
import { PromotionProductItem } from './PromotionProductItem';

/** The products shown first, and how many more each press of load more shows. */
export const DEFAULT_ITEM_COUNT = 4;
const ITEMS_PER_ROW = 2;
const GAP = 16;

export interface PromotionProductsBlockProps {
  content: PromotionProductsContent;
  style?: StyleProp<ViewStyle>;
}

/**
 * A titled grid of products, opened four at a time, ending in a link to all of them. A
 * refresh that brings fewer products than shown offers load more once, to settle on them.
 */
export function PromotionProductsBlock({ content, style }: PromotionProductsBlockProps) {
  const { t } = useTranslation('home');
  // Null entries and products without an id go first: the id is the cell's key, and the counts
  // below are taken from this filtered list.
  const products = (content.products ?? []).filter((product): product is PromotionProduct => !!product?.id);
  // Read on mount alone, so new content does not reset it. With 10 products it goes 4, 8, 10, the
  // last step capped by the list's length.
  const [shown, setShown] = useState(() => Math.min(DEFAULT_ITEM_COUNT, products.length));
  const buttonPath = content.buttonPath ?? '';
  // A cell without a product still gets its container; without it the centred grid would move a
  // lone last product to the middle of its row.
  const cells = padSectionedArray(products.slice(0, shown), ITEMS_PER_ROW);

  return (
    <PromotionalContainer testID="products-grid" style={style}>
      <BlockTitle testID="promotional-products-title">{content.title}</BlockTitle>
      <View style={styles.grid}>
        {cells.map((product, index) => (
          <GridItemContainer key={product?.id ?? `empty-${index}`} index={index} itemsPerRow={ITEMS_PER_ROW} gap={GAP} style={styles.cell}>
            {product ? <PromotionProductItem product={product} index={index} /> : null}
          </GridItemContainer>
        ))}
      </View>
      {shown !== products.length ? (
        <OutlinedButton
          testID="promotional-products-load-more"
          type="light"
          title={t('load-more')}
          style={styles.loadMore}
          onPress={() => setShown(Math.min(shown + DEFAULT_ITEM_COUNT, products.length))}
        />
      ) : buttonPath ? (
        <DeepLinkButton testID="promotional-products-shop-all" type="light" title={t('shop-all')} path={buttonPath} style={styles.shopAll} />
      ) : null}
    </PromotionalContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  cell: { width: '50%', marginBottom: 16 },
  loadMore: { height: 48, borderRadius: 4 },
  shopAll: { height: 48, borderRadius: 0, marginBottom: 4 },
});
