import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GridItemContainer } from '@/components/shared/containers';

import { ProductTile, type ProductPressEvent, type ProductTileItem } from './ProductTile';

const ITEMS_PER_ROW = 2;
const GAP = 8;

export interface ProductGridProps<P extends ProductTileItem> {
  products: readonly P[];
  isFavorite: (productId: string) => boolean;
  onWishlistPress: (product: P) => Promise<unknown>;
  onProductPress: (event: ProductPressEvent<P>, index: number) => void;
  testID?: string;
  /** Called when the shopper nears the end of the products held. */
  onEndReached?: () => void;
}

interface CellProps<P extends ProductTileItem> {
  product: P;
  index: number;
  isOnWishlist: boolean;
  onWishlistPress: (product: P) => Promise<unknown>;
  onProductPress: (event: ProductPressEvent<P>, index: number) => void;
}

function GridCellComponent<P extends ProductTileItem>({ product, index, isOnWishlist, onWishlistPress, onProductPress }: CellProps<P>) {
  const handlePress = (event: ProductPressEvent<P>) => onProductPress(event, index);
  return (
    <GridItemContainer index={index} itemsPerRow={ITEMS_PER_ROW} gap={GAP} style={styles.cell}>
      <ProductTile product={product} itemsPerRow={ITEMS_PER_ROW} isOnWishlist={isOnWishlist} onWishlistPress={onWishlistPress} onPress={handlePress} />
    </GridItemContainer>
  );
}

// Memoised on its own props, so a redrawn grid redraws only the cells whose product or heart changed.
const GridCell = memo(GridCellComponent) as typeof GridCellComponent;

const keyOf = (product: ProductTileItem) => product.id;

/** Products two to a row, recycled as the shopper scrolls. */
export function ProductGrid<P extends ProductTileItem>({
  products,
  isFavorite,
  onWishlistPress,
  onProductPress,
  onEndReached,
  testID = 'product-grid',
}: ProductGridProps<P>) {
  const renderItem = ({ item, index }: ListRenderItemInfo<P>) => (
    <GridCell product={item} index={index} isOnWishlist={isFavorite(item.id)} onWishlistPress={onWishlistPress} onProductPress={onProductPress} />
  );
  return (
    <FlashList
      testID={testID}
      data={products}
      numColumns={ITEMS_PER_ROW}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingBottom: 24 },
  // The list already gives each column its share of the width; the container adds only the gutters.
  cell: { width: '100%', marginBottom: 16 },
});
