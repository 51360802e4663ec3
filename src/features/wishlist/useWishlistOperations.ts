import { useCallback, useEffect, useRef } from 'react';

import { useWishlist, wishlistStore } from '@/api/stores';
import { useAuthModal } from '@/hooks/AuthModalProvider';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { getWishlistProductContent } from '@/lib/productModel';
import { GA_EVENTS } from '@/tracking/events';
import { parseProductToMarketingModel, type ProductLike } from '@/tracking/payloads';
import { useTracking } from '@/tracking/useTracking';

export interface WishlistOperationsOptions {
  /** Whether the wishlist itself is to be loaded; the stored map is all there is for now. */
  requestMetadata?: boolean;
  onlyOperations?: boolean;
}

export type WishlistProduct = ProductLike & { id: string; sku?: string | null };

/**
 * The wishlist as the stored map of product id to wishlist item id. Until the wishlist
 * is loaded from the API, a wished product is its own item id; the first wishlist answer
 * replaces the whole map.
 */
export function useWishlistOperations(_options: WishlistOperationsOptions = {}) {
  const { data } = useWishlist();
  const { performAuthenticatedAction } = useAuthModal();
  const { trackEvent } = useTracking();
  // The latest tracker, read when a toggle runs: the toggle itself stays one function.
  const tracker = useRef(trackEvent);
  useEffect(() => {
    tracker.current = trackEvent;
  }, [trackEvent]);

  const isFavorite = (productId: string | null | undefined) => !!productId && Object.hasOwn(data, productId);

  // Reads the map when it runs, so one function serves every tile across wishlist changes.
  const toggleWishlistItem = useCallback(
    (product: WishlistProduct) =>
      performAuthenticatedAction(() => {
        const { id } = getWishlistProductContent(product);
        if (!id) return;
        if (Object.hasOwn(wishlistStore.reactiveVar(), id)) {
          wishlistStore.removeProductId(id);
          void tracker.current(GA_EVENTS.PRODUCT_WISHLIST_REMOVED, () => ({ ...parseProductToMarketingModel(product) }));
        } else {
          wishlistStore.addItem(id, id);
          void tracker.current(GA_EVENTS.PRODUCT_WISHLIST_ADDED, () => ({ ...parseProductToMarketingModel(product) }));
        }
      }),
    [performAuthenticatedAction],
  );

  return { isEmpty: isEmptyValue(data), isFavorite, toggleWishlistItem };
}
