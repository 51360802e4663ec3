/*
 * Gives a component two wishlist senders that share one path: the product record becomes a
 * marketing payload, gains the current country and goes out through the tracking hook. As a hook,
 * it must be called during render.
 */
import { useAppCountry } from '@/api/locale/useCountry';
import { GA_EVENTS } from '@/tracking/events';
import { parseProductToMarketingModel, type ProductLike } from '@/tracking/payloads';
import { useTracking } from '@/tracking/useTracking';

/** The wishlist's two events, each built from the toggled record when it is sent. */
export function useWishlistTracking() {
  const { trackEvent } = useTracking();
  const { countryCode } = useAppCountry();

  // `countryCode` is spread last, so it replaces a field of that name from the model.
  const send = (eventName: typeof GA_EVENTS.PRODUCT_WISHLIST_ADDED | typeof GA_EVENTS.PRODUCT_WISHLIST_REMOVED, record: ProductLike) =>
    trackEvent(eventName, () => ({ ...parseProductToMarketingModel(record), countryCode }));

  const trackAddToWishlist = (record: ProductLike) => send(GA_EVENTS.PRODUCT_WISHLIST_ADDED, record);
  const trackRemoveFromWishlist = (record: ProductLike) => send(GA_EVENTS.PRODUCT_WISHLIST_REMOVED, record);
  return { trackAddToWishlist, trackRemoveFromWishlist };
}
