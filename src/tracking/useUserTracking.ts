/*
 * Ties the tracking hook to the customer loaded in the app, so callers pass only what differs.
 * Sign-in identifies the shopper first and reports the login afterwards; other profile updates
 * merge the caller's fields over the loaded customer and go straight to identification.
 */
import { useCustomerContext } from '@/api/customer/CustomerStateProvider';

import { getAppCountry } from './environment';
import { GA_EVENTS } from './events';
import type { MarketingCustomer } from './payloads/types';
import { useTracking, type IdentifyUserInput } from './useTracking';

export function useUserTracking() {
  const { identifyUser, trackEvent } = useTracking();
  const { queryCustomer } = useCustomerContext();
  const loadedCustomer: MarketingCustomer | undefined = queryCustomer.data?.customer ?? undefined;

  /** Identifies the shopper who just signed in, then reports the login to the same profile. */
  const trackLoggedIn = async (email: string): Promise<void> => {
    const customer = loadedCustomer ?? {};
    // The signed-in e-mail comes after the spread, so it replaces an older address on the loaded
    // customer and doubles as the user id.
    await identifyUser({ customer: { ...customer, name: customer.fullName, email, userId: email } });
    const country = getAppCountry();
    // Not awaited, so sign-in does not wait for the event; the catch keeps a rejection from going
    // unhandled.
    void trackEvent(GA_EVENTS.LOGIN, () => ({
      userId: email,
      preference: [],
      storeCountry: country.countryCode,
      currency: country.currency,
      method: 'email',
      countryCode: country.countryCode,
    })).catch(() => undefined);
  };

  // With neither a loaded nor a given customer it passes undefined rather than an empty object.
  const identify = ({ customer, preferences }: IdentifyUserInput): Promise<void> =>
    identifyUser({
      customer: loadedCustomer || customer ? { ...loadedCustomer, ...customer } : undefined,
      preferences,
    });

  return { trackLoggedIn, identify };
}
