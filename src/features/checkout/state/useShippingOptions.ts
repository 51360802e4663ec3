import { useQuery } from '@apollo/client/react';

import { isEmptyValue } from '@/lib/isEmptyValue';

import type { ShippingOptionsQuery } from '@/api/generated/graphql';
import type { CartFragment } from '@/features/cart';

import { QUERY_SHIPPING_OPTIONS } from '../documents/delivery';
import { getPropertiesFulfillmentGroups } from '../model/checkoutHelpers';
import { buildCheckoutContext } from './checkoutActions';

export type ShippingOption = NonNullable<NonNullable<ShippingOptionsQuery['shippingOptions']>[number]>;

const NO_OPTIONS: ShippingOption[] = [];

/** The options the API offers for the cart's first fulfilment group; the unavailable ones never reach the steps. */
export function availableShippingOptions(options: ShippingOptionsQuery['shippingOptions'] | undefined): ShippingOption[] {
  if (!options) return NO_OPTIONS;
  return options.filter((option): option is ShippingOption => Boolean(option?.isAvailable));
}

/** Sent with the cart's version only: delivery options are not a guest's checkout operation. */
export function useShippingOptions(cart: CartFragment | null | undefined) {
  const { referenceNumber } = getPropertiesFulfillmentGroups(cart?.fulfillmentGroups);
  const query = useQuery(QUERY_SHIPPING_OPTIONS, {
    variables: { cartId: cart?.id ?? '', fulfillmentGroup: referenceNumber ?? '' },
    context: buildCheckoutContext(cart?.version ?? 0),
    skip: isEmptyValue(cart) || !referenceNumber,
  });
  return { data: availableShippingOptions(query.data?.shippingOptions), loading: query.loading };
}
