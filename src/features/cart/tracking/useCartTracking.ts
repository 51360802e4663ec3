/*
 * Connects the payload builders to the app's tracker. Both hooks read the shopper's country and
 * root category from one shared context hook, and hand trackEvent an event name with a function
 * that builds the payload. The promise of trackEvent is dropped on purpose, so callers go on at
 * once and get no word of how the sending went.
 */
import { useEffect, useEffectEvent } from 'react';

import { useAppCountry } from '@/api/locale/useCountry';
import { useUserPreferences } from '@/api/stores';
import { GA_EVENTS } from '@/tracking/events';
import { useTracking } from '@/tracking/useTracking';

import type { CartFragment } from '../types';
import {
  buildAddToCartPayload,
  buildCartViewedPayload,
  buildCouponErrorPayload,
  buildCouponInvalidPayload,
  buildProductPurchasedPayload,
  buildRemoveFromCartPayload,
  type AddToCartInput,
  type CartTrackingContext,
  type TrackedCartLine,
} from './cartEvents';

/**
 * `rootCategory` is undefined while no category preference is stored; the country comes from the
 * app's own country hook.
 */
function useCartTrackingContext(): CartTrackingContext {
  const { data: preferences } = useUserPreferences();
  const { countryCode } = useAppCountry();
  return { countryCode, rootCategory: preferences.categoryPreference?.url };
}

/** Sends view_cart after each draw whose cart differs from the previous draw's; nothing without a cart. */
export function useTrackCartViewed(cart: CartFragment | null | undefined): void {
  const { trackEvent } = useTracking();
  const context = useCartTrackingContext();
  // An effect event reads the context of the latest draw without being a dependency of the effect.
  // A change of country or category alone therefore sends no second view_cart. React allows
  // calling it only from effects.
  const send = useEffectEvent((viewed: CartFragment) => {
    void trackEvent(GA_EVENTS.CART_VIEW, () => buildCartViewedPayload(viewed, context));
  });
  // Carts are compared by identity: a new object with equal content counts as another cart and is
  // sent again.
  useEffect(() => {
    if (cart) send(cart);
  }, [cart]);
}

/**
 * The cart's events; each call sends at once, and a cart operation never waits for one. The
 * cart view is its own hook, `useTrackCartViewed`: a hook is called, not handed around.
 */
export function useCartTracking() {
  const { trackEvent } = useTracking();
  const context = useCartTrackingContext();

  const trackAddToCart = (input: AddToCartInput) => {
    void trackEvent(GA_EVENTS.PRODUCT_ADDED, () => buildAddToCartPayload(input, context));
  };
  const trackRemoveFromCart = (cart: Pick<CartFragment, 'id'>, line: TrackedCartLine) => {
    void trackEvent(GA_EVENTS.PRODUCT_REMOVED, () => buildRemoveFromCartPayload(cart, line, context));
  };
  const trackRemoveBulkFromCart = (cart: Pick<CartFragment, 'id'>, lines: readonly TrackedCartLine[]) => {
    // Goes through the single-line function, so a bulk removal has the same payload per line and
    // an empty list sends nothing.
    for (const line of lines) trackRemoveFromCart(cart, line);
  };
  const trackProductPurchased = (cartId: string, line: TrackedCartLine) => {
    void trackEvent(GA_EVENTS.PRODUCT_PURCHASED, () => buildProductPurchasedPayload(cartId, line, context));
  };
  const trackCouponInvalid = (cartId: string, code: string) => {
    void trackEvent(GA_EVENTS.COUPON_INVALID, () => buildCouponInvalidPayload(cartId, code, context));
  };
  const couponError = (message: string) => {
    void trackEvent(GA_EVENTS.COUPON_ERROR, () => buildCouponErrorPayload(message, context));
  };

  return {
    trackAddToCart,
    trackRemoveFromCart,
    trackRemoveBulkFromCart,
    trackProductPurchased,
    trackCouponInvalid,
    couponError,
  };
}
