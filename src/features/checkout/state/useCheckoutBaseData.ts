import { useEffect, useState } from 'react';

import { useCustomerAddress } from '@/api/customer/useCustomerAddress';
import { useCustomerState } from '@/api/customer/useCustomerState';
import type { CustomerAddress } from '@/api/customer/documents';
import { useAppCountry } from '@/api/locale/useCountry';
import { cartMetadataStore, isSessionLoggedIn, useAuth, useCartMetadata } from '@/api/stores';

import { useCartQuery, type CartFragment } from '@/features/cart';

import { buildCheckoutContext } from './checkoutActions';
import { useShippingOptions } from './useShippingOptions';

const NO_ADDRESSES: CustomerAddress[] = [];

/** Saved addresses name their country by its English name. */
export function addressesOfCountry(addresses: readonly (CustomerAddress | null)[] | null | undefined, countryName: string): CustomerAddress[] {
  if (!addresses) return NO_ADDRESSES;
  return addresses.filter((address): address is CustomerAddress => address?.country === countryName);
}

/**
 * What every checkout step reads, gathered once per checkout: its own copy of the cart, the
 * headers of its operations, the saved addresses of the country, the customer and delivery options.
 */
export function useCheckoutBaseData() {
  const [cart, setCart] = useState<CartFragment | undefined>(undefined);
  const [guestToken, setGuestToken] = useState<string | undefined>(undefined);
  const [adopted, setAdopted] = useState<CartFragment | undefined>(undefined);
  const { data: session } = useAuth();
  const { data: stored } = useCartMetadata();
  const country = useAppCountry();

  // Before the copy holds a version, the stored one: the version the cart screen last saw.
  const context = buildCheckoutContext(cart?.version ?? stored.version, guestToken);
  const query = useCartQuery({ context });

  // A new query result becomes the copy as it is drawn, so no step ever sees the older one.
  if (query.cart && query.cart !== adopted) {
    setAdopted(query.cart);
    setCart(query.cart);
  }
  useEffect(() => {
    if (adopted) cartMetadataStore.updateCartId({ id: adopted.id, version: adopted.version });
  }, [adopted]);

  const shippingOptions = useShippingOptions(cart);
  const { queryCustomerAddress } = useCustomerAddress();
  const { queryCustomer } = useCustomerState();

  const refetchCart = async (): Promise<void> => {
    await query.refetch().catch(() => undefined);
  };

  return {
    cart,
    context,
    isLoggedIn: isSessionLoggedIn(session),
    isBaseDataLoading:
      query.loading || query.refreshing || queryCustomerAddress.loading || shippingOptions.loading || queryCustomer.loading,
    // No cart to check out (a step opened by its address, say): a guest who has none yet, whose
    // cart is not even asked for, or an answer without one.
    hasNoCart: (!stored.id && !isSessionLoggedIn(session)) || (query.data !== undefined && !query.data.cart),
    setGuestToken,
    refetchCart,
    updateCart: setCart,
    customerAddresses: addressesOfCountry(queryCustomerAddress.data?.addresses, country.name),
    customerData: queryCustomer.data?.customer ?? undefined,
    deliveryOptions: shippingOptions.data,
  };
}

export type CheckoutBaseData = ReturnType<typeof useCheckoutBaseData>;
