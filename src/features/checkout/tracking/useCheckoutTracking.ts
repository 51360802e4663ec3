/*
 * Joins the payload builders to the tracker for the checkout screens. The hook reads the country
 * and the session once per render, and the functions it returns close over those values, build the
 * payload and add the country code to it.
 */
import { useAppCountry } from '@/api/locale/useCountry';
import { useAuth } from '@/api/stores';
import { GA_EVENTS } from '@/tracking/events';
import { useTracking } from '@/tracking/useTracking';

import type { CartFragment } from '@/features/cart';

import {
  buildCheckoutStartedPayload,
  buildErrorPayload,
  buildStepViewPayload,
  type CheckoutStepView,
  type OrderMarketingModel,
} from './checkoutEvents';

/** Checkout's events; each is sent without being awaited, so a failure never reaches the caller. */
export function useCheckoutTracking() {
  const { trackEvent } = useTracking();
  const { countryCode } = useAppCountry();
  const { data: session } = useAuth();
  // Only the presence of a token counts, not its expiry, so a shopper whose token has run out is
  // still reported as "Logged In".
  const hasToken = Boolean(session.token);

  const trackCheckoutStarted = (cart: CartFragment | null | undefined) => {
    // Lets callers pass the cart before it has loaded; nothing is sent then.
    if (!cart) return;
    void trackEvent(GA_EVENTS.CHECKOUT_START, () => ({ ...buildCheckoutStartedPayload(cart, hasToken), countryCode }));
  };
  const trackCheckoutStepViewed = (view: CheckoutStepView) => {
    // Built before the tracker is called, because an unknown cart id must send no event at all
    // rather than one with the country alone.
    const payload = buildStepViewPayload(view);
    if (!payload) return;
    void trackEvent(GA_EVENTS.CHECKOUT_STEP_VIEW, () => ({ ...payload, countryCode }));
  };
  const trackOrderCompleted = (order: OrderMarketingModel) => {
    void trackEvent(GA_EVENTS.ORDER_COMPLETED, () => ({ ...order, countryCode }));
  };
  const trackPaymentError = (error: { message?: string } | null | undefined) => {
    void trackEvent(GA_EVENTS.PAYMENT_ERROR, () => ({ ...buildErrorPayload(error), countryCode }));
  };
  const trackOrderError = (error: { message?: string } | null | undefined) => {
    void trackEvent(GA_EVENTS.ORDER_ERROR, () => ({ ...buildErrorPayload(error), countryCode }));
  };

  return { trackCheckoutStarted, trackCheckoutStepViewed, trackOrderCompleted, trackPaymentError, trackOrderError };
}

export type CheckoutTracking = ReturnType<typeof useCheckoutTracking>;
