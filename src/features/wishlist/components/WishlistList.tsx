/*
 * Lists the wishlist entries and carries an add to bag from the row to the confirmation sheet.
 * Data, paging and removal come from the parent through props, while this component owns the
 * adding state. A row reports product and variant; the pair is remembered, a loader covers the
 * list during the cart request, and a successful answer expands the sheet, which can lead on to
 * the cart.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import LoaderOverlay from '@/components/shared/Overlays/LoaderOverlay';
import SwipeableList from '@/components/shared/SwipeableList';
import { useCartOperations } from '@/features/cart';
import { AddedProductModal } from '@/features/product';
import { useOnFocus } from '@/hooks/useOnFocus';
import type { HomeStackParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import type { WishlistItem as WishlistEntry } from '@/hooks/wishlist';
import type { WishlistProductRecord, WishlistVariant } from '../wishlistProduct';
import { WishlistItem, type AddItemToCart } from './WishlistItem';

export interface WishlistListProps {
  data: readonly WishlistEntry[];
  /**
   * The results of this and `refetch` are ignored here; progress shows only through the two
   * boolean props.
   */
  fetchMore: () => unknown;
  fetchingMore: boolean;
  refetch: () => unknown;
  refetching: boolean;
  /** Removes a listed entry; a failure leaves the row in place. */
  removeWishlistItem: (item: WishlistEntry) => Promise<void>;
}

/**
 * Product and variant are kept as one value so the sheet cannot pair one product with another's
 * variant.
 */
interface Added {
  product: WishlistProductRecord;
  variant: WishlistVariant;
}

/** The wished products, ten at a time, with swipe to delete and add to bag through the sheets. */
export function WishlistList({ data, fetchMore, fetchingMore, refetch, refetching, removeWishlistItem }: WishlistListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { addCartItem } = useCartOperations();
  const [adding, setAdding] = useState(false);
  // Kept apart from `selected`: dismissing the sheet only collapses it, and it stays mounted with
  // its last product.
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState<Added>();

  // Refetches whenever the screen gains focus, so changes made to the wishlist elsewhere show up
  // on return.
  useOnFocus(refetch);

  // The memoized rows receive this function, so it is rebuilt only when `addCartItem` changes;
  // otherwise each loader change would render the rows again.
  const onAddItemToCart: AddItemToCart = useCallback(
    async (product, variant) => {
      // Set before the request, so the sheet is already mounted with the right product, though not
      // yet expanded on a first add.
      setSelected({ product, variant });
      setAdding(true);
      // Settles without data after the cart's own error snackbar: the sheet then stays closed.
      const result = await addCartItem(product, variant);
      setAdding(false);
      // Both conditions are needed: an answer that carries a cart along with an error does not
      // count as added.
      if (result.data?.cart && !result.error) setExpanded(true);
    },
    [addCartItem],
  );

  // The wishlist's record names its brand `brandName`; the sheet reads `displayableBrand`.
  const sheetProduct = selected ? { ...selected.product, displayableBrand: selected.product.brandName } : undefined;

  return (
    <View style={styles.fill}>
      <SwipeableList
        data={data}
        renderItem={({ item }) => <WishlistItem product={item.product} onAddItemToCart={onAddItemToCart} />}
        emptyPlaceholder={t('cart:wishlist')}
        onShopNow={() => navigation.navigate('HomeScreen')}
        rightActions={{ onDelete: removeWishlistItem }}
        onEndReached={() => void fetchMore()}
        refreshing={refetching}
        onRefresh={() => void refetch()}
        ListFooterComponent={fetchingMore ? <ActivityIndicator testID="activity-indicator" size="small" color="black" style={styles.more} /> : null}
      />
      <LoaderOverlay visible={adding} textContent={t('product:added-product-loading')} />
      {sheetProduct ? (
        <AddedProductModal
          product={sheetProduct}
          productVariant={selected?.variant}
          expanded={expanded}
          onDismiss={() => setExpanded(false)}
          goToShoppingBag={() => {
            // Collapsed before navigating, so the sheet is not still open over the list when the
            // shopper comes back.
            setExpanded(false);
            navigation.navigate('CartScreen');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * These styles use no theme values, so they are created once at module level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { paddingVertical: 16 },
});
