import { useQuery } from '@apollo/client/react';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { QUERY_GET_PAYMENTS } from '../documents/payment';
import type { CheckoutRequestContext } from '../state/checkoutActions';
import { paymentDetailOf } from './walletUsage';

/** The payments of a cart as the API holds them; no answer (loading or failed) reads as none. */
export function useCartPayments({ cartId, context }: { cartId?: string; context?: CheckoutRequestContext }) {
  const { data } = useQuery(QUERY_GET_PAYMENTS, {
    variables: { cartId: cartId ?? '' },
    skip: isEmptyValue(cartId),
    fetchPolicy: 'network-only',
    context,
  });
  const payments = data?.getPayments;
  const getPaymentDetailInCart = (type: string) => paymentDetailOf(payments, type);
  return { getPaymentDetailInCart };
}
