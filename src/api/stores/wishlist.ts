/*
 * Mirrors the wishlist as a persisted map from product id to wishlist item id, so that a product's
 * state is a key lookup instead of a search through items. The mutators each hand the cell a new
 * map, either a changed copy or one rebuilt from a full list.
 */
import { generateReactiveStore, storedShape, useStoreSelection } from '@/api/storage';
import { isEmptyValue } from '@/lib/isEmptyValue';

/** Product id -> wishlist item id; a product is wished exactly when it is a key. */
export type WishlistItemIdMap = Record<string, string>;

export interface WishlistItemLike {
  id: string;
  product?: { id?: string | null } | null;
}

const INITIAL_WISHLIST: WishlistItemIdMap = {};

export const wishlistStore = generateReactiveStore({
  storageKey: 'wishlist',
  initialState: INITIAL_WISHLIST,
  shape: storedShape.recordOf(storedShape.text),
  mutators: (cell) => ({
    addItem: (itemId: string, productId: string) => cell({ ...cell(), [productId]: itemId }),
    removeProductId: (productId: string) => {
      // The delete works on a copy, so the map that readers already hold stays as it was.
      const next = { ...cell() };
      delete next[productId];
      return cell(next);
    },
    // Replaces the whole map: products missing from the given list are no longer wished. Items
    // without a product id are skipped, and if two items share a product the later one's id stays.
    setItems: (items: WishlistItemLike[] | null | undefined) => {
      if (isEmptyValue(items)) return cell(INITIAL_WISHLIST);
      const next: WishlistItemIdMap = {};
      for (const item of items ?? []) {
        const productId = item?.product?.id;
        if (productId) next[productId] = item.id;
      }
      return cell(next);
    },
  }),
});

export const useWishlist = wishlistStore.useState;

/**
 * Looking at own keys only means an id such as "constructor" is not found through the object's
 * prototype.
 */
const isWished = (map: WishlistItemIdMap, productId: string | null | undefined) => !!productId && Object.hasOwn(map, productId);

/** Whether one product is wished; its reader redraws only when that product's heart changes. */
export function useIsOnWishlist(productId: string | null | undefined): boolean {
  return useStoreSelection(wishlistStore.reactiveVar, (map) => isWished(map, productId));
}
