import { useLazyQuery } from '@apollo/client/react';

import { QUERY_GET_PAYMENTS } from '../documents/payment';
import type { CheckoutRequestContext } from '../state/checkoutActions';

/** The cart's payments straight from the API, never from the cache: they confirm a payment. */
export function usePaymentRecords(context: CheckoutRequestContext) {
  const [load] = useLazyQuery(QUERY_GET_PAYMENTS, { fetchPolicy: 'network-only' });
  return async (cartId: string) => {
    if (!cartId) return undefined;
    const result = await load({ variables: { cartId }, context }).catch(() => undefined);
    return result?.data?.getPayments ?? undefined;
  };
}
