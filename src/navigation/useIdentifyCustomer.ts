/*
 * Passes the customer's profile to identifyUser once the customer query stops loading. Nothing is
 * sent without a customer, and a failed call is swallowed.
 */
import { useEffect, useEffectEvent } from 'react';

import { useCustomerState } from '@/api/customer/useCustomerState';
import { useTracking } from '@/tracking/useTracking';

/** Identifies the logged-in customer to the marketing services whenever the profile (re)loads. */
export function useIdentifyCustomer(): void {
  const { queryCustomer } = useCustomerState();
  const { identifyUser } = useTracking();
  const { loading, data } = queryCustomer;

  const identify = useEffectEvent(() => {
    const customer = data?.customer;
    if (!customer) return;
    identifyUser({
      customer: {
        userId: customer.email,
        email: customer.email,
        name: customer.fullName,
        phone: customer.phone,
      },
    }).catch(() => undefined);
  });

  // Only loading is a dependency: identify reads the latest data itself, so data changing while
  // loading stays false sends nothing.
  useEffect(() => {
    if (!loading) identify();
  }, [loading]);
}
