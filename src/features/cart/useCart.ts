import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppCountry, useLocale } from '@/api/locale';

import { createCurrencySync } from './currencySync';
import { QUERY_CART } from './documents';
import { storeCartAnswer } from './metadata/cartIdentity';
import { useCartQueryCallbacks } from './metadata/useCartQueryCallbacks';
import { isLineGoneError, useCartRequestOptions, type CartQueryOptions } from './metadata/useCartRequestOptions';
import { useOfferCode } from './offerCodes/useOfferCode';
import { useCartOperations } from './operations/useCartOperations';
import type { CartFragment, CartItem } from './types';

/**
 * The cart query with the shared options; a caller's options replace them key by key (checkout
 * sends its own version context). `loading` is the first load only, `refreshing` a reload.
 */
export function useCartQuery(options: Partial<CartQueryOptions> = {}) {
  const { queryOptions } = useCartRequestOptions();
  const { onCompleted, onError, ...request } = { ...queryOptions, ...options };
  const result = useQuery(QUERY_CART, request);
  useCartQueryCallbacks(result, onCompleted, onError);
  const hasData = result.data !== undefined;
  return {
    ...result,
    cart: result.data?.cart ?? undefined,
    loading: result.loading && !hasData,
    refreshing: result.loading && hasData,
  };
}

/** Keeps the previous value of a source so a change of it can be seen while drawing. */
function useChanged<T>(value: T): boolean {
  const [previous, setPrevious] = useState(value);
  if (previous === value) return false;
  setPrevious(value);
  return true;
}

/**
 * The cart screen's single source: a local copy that the query and the offer codes both move
 * forward, kept in the country's currency, its identity written to the cart store.
 */
export function useCart() {
  const query = useCartQuery();
  const queried = query.cart;
  const [local, setLocal] = useState<CartFragment | undefined>(queried);
  const offerCodes = useOfferCode(local);
  const operations = useCartOperations(queried);
  const { locale } = useLocale();
  const { currency } = useAppCountry();
  const [currencySync] = useState(createCurrencySync);

  // Whichever source changed last gives the local copy.
  const queriedChanged = useChanged(queried);
  const offerCartChanged = useChanged(offerCodes.cart);
  if (offerCartChanged && offerCodes.cart) setLocal(offerCodes.cart);
  else if (queriedChanged) setLocal(queried);

  const syncCurrency = useEffectEvent((cart: CartFragment) => {
    const priced = cart.cartPricing?.total?.currency;
    if (!priced || priced === currency || !currencySync.begin(cart.id, currency, Date.now())) return;
    void operations.updateCartCurrencyMutation({ locale, targetCurrency: currency }).then((result) => {
      const repriced = !result.error && result.data?.cart?.cartPricing?.total?.currency === currency;
      currencySync.end(cart.id, currency, repriced, Date.now());
    });
  });
  useEffect(() => {
    if (!queried) return;
    syncCurrency(queried);
    // By the completion rule: the optimistic copy of a change is at the stored version already,
    // and storing it again would redraw every reader of the store (the bag and its icons).
    storeCartAnswer({ cart: queried });
  }, [queried]);

  // A line another tab removed is gone for good: the bag reloads, and the line leaves with the answer.
  const reloadIfLineGone = async <R extends { error?: unknown }>(pending: Promise<R>): Promise<R> => {
    const result = await pending;
    if (isLineGoneError(result.error)) void query.refetch();
    return result;
  };

  return {
    ...query,
    ...operations,
    updateCartItem: (item: CartItem, quantity: number) => reloadIfLineGone(operations.updateCartItem(item, quantity)),
    deleteCartItem: (item: CartItem) => reloadIfLineGone(operations.deleteCartItem(item)),
    deleteCartItems: (items: readonly CartItem[]) => reloadIfLineGone(operations.deleteCartItems(items)),
    addOfferCode: offerCodes.addOfferCode,
    removeOfferCode: offerCodes.removeOfferCode,
    loadingAddOfferCode: offerCodes.loadingAddOfferCode,
    loadingRemoveOfferCode: offerCodes.loadingRemoveOfferCode,
    cart: local,
  };
}
