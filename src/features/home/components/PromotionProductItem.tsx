import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductTile, useProductTracking, type ProductPressEvent, type ProductTileItem } from '@/features/catalog';
import { useWishlistHeart } from '@/hooks/wishlist';
import type { AppStackParamList } from '@/navigation/linking/routes';

export interface PromotionProductItemProps {
  product: ProductTileItem;
  /** Counted from 0, in the grid the product stands in. */
  index: number;
  /** Laid over the tile's image box (a story look's row gives it a fixed size). */
  style?: StyleProp<ViewStyle>;
}

function PromotionProductItemComponent({ product, index, style }: PromotionProductItemProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { isOnWishlist, toggleWishlistItem } = useWishlistHeart(product.id);
  const { trackProductClicked } = useProductTracking();

  const onPress = ({ imageDimensions }: ProductPressEvent) => {
    trackProductClicked(product, index);
    // The click is on its way before the product page starts drawing. Pushed, so that a product
    // opened from another one's page is a page of its own, which back returns from.
    const params = { productSlug: product.id, primaryImageDimensions: imageDimensions };
    setTimeout(() => navigation.dispatch(StackActions.push('ProductScreen', params)), 0);
  };

  return (
    <ProductTile
      product={product}
      isOnWishlist={isOnWishlist}
      onWishlistPress={toggleWishlistItem}
      onPress={onPress}
      style={style}
    />
  );
}

/** One product of a block, a story look or a related list: opens its page and reports the click. */
export const PromotionProductItem = memo(PromotionProductItemComponent);
