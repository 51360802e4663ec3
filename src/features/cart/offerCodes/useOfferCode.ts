import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { getGraphQLErrorsFromPayload, getOfferCodeErrorI18nKey, type ApiGraphQLError } from '@/api/errors';
import { HIGHEST_VERSION } from '@/api/stores';
import { checkMissingFields, CheckoutError, getCartVersionConflictErrorPayload, mapToCheckoutError } from '@/api/checkoutError';
import { Log } from '@/platform/log';

import { versionHeader, type CartRequestContext } from '../metadata/useCartRequestOptions';
import { settle } from '../metadata/settle';
import { useCartTracking } from '../tracking/useCartTracking';
import type { CartFragment } from '../types';

/** The offer-code documents, loaded when a code is sent so that the shell does not carry them. */
const loadOfferCodeDocuments = () =>
  import('./documents').then(({ MUTATION_CHECKOUT_ADD_OFFER_CODE, MUTATION_CHECKOUT_REMOVE_OFFER_CODE }) => ({
    add: MUTATION_CHECKOUT_ADD_OFFER_CODE,
    remove: MUTATION_CHECKOUT_REMOVE_OFFER_CODE,
  }));

type Maybe<T> = T | null | undefined;

const CHECKOUT_NAMESPACE = 'checkout:';

function conflictPayloadOf(error: Error) {
  return CombinedGraphQLErrors.is(error) ? getCartVersionConflictErrorPayload(error.errors as readonly ApiGraphQLError[]) : undefined;
}

/**
 * The server's refusal of a code, as the shopper should read it. A version conflict the error
 * link gave up on is no verdict on the code, so it reads as the generic failure.
 */
function refusalOf(error: Error): CheckoutError {
  if (!getGraphQLErrorsFromPayload(error) || conflictPayloadOf(error)) return mapToCheckoutError(error);
  const { errorCode, i18nKey } = getOfferCodeErrorI18nKey(error);
  return new CheckoutError({ name: errorCode ?? '', message: '', i18nKey: `${CHECKOUT_NAMESPACE}${i18nKey}` });
}

const toCheckoutError = (failure: unknown) => (failure instanceof CheckoutError ? failure : mapToCheckoutError(failure));

function requireCart(cart: Maybe<CartFragment>): string {
  checkMissingFields({ cart });
  return checkMissingFields({ cartId: cart?.id }).cartId as string;
}

interface OfferCodeRequest {
  client: ApolloClient;
  cart: Maybe<CartFragment>;
  code: string;
  context: CartRequestContext;
  /** Sees each failure before it is reported (the version conflicts). */
  onError: (error: Error) => void;
}

/** The cart with the code applied; throws the failure to report. No completion rule or snackbar here. */
async function sendAddOfferCode({ client, cart, code, context, onError }: OfferCodeRequest): Promise<CartFragment> {
  const cartId = requireCart(cart);
  const { add } = await loadOfferCodeDocuments();
  const result = await settle(client.mutate({ mutation: add, variables: { cartId, offerCode: code }, context }));
  if (result.error) {
    onError(result.error);
    throw refusalOf(result.error);
  }
  if (!result.data) throw new CheckoutError({ name: 'MISSING_DATA', message: 'No cart returned from mutation' });
  if (!result.data.addOfferCode) throw new CheckoutError({ name: 'INVALID_OFFER_CODE', message: 'Invalid offer code' });
  return result.data.addOfferCode;
}

/** The cart the server answered without the code, when it answered one. */
async function sendRemoveOfferCode({ client, cart, code, context, onError }: OfferCodeRequest): Promise<CartFragment | undefined> {
  const cartId = requireCart(cart);
  const { remove } = await loadOfferCodeDocuments();
  const result = await settle(client.mutate({ mutation: remove, variables: { cartId, offerCode: code }, context }));
  if (result.error) {
    onError(result.error);
    throw mapToCheckoutError(result.error);
  }
  if (!result.data) throw new CheckoutError({ name: 'MISSING_DATA', message: 'No cart returned from mutation' });
  return result.data.removeOfferCode ?? undefined;
}

type Counter = (change: (count: number) => number) => void;

/** Counts the request as under way while it runs. */
async function counted<T>(setCount: Counter, run: () => Promise<T>): Promise<T> {
  setCount((count) => count + 1);
  try {
    return await run();
  } finally {
    setCount((count) => count - 1);
  }
}

/**
 * Applies and removes offer codes on the given cart with that cart's version. Both operations
 * settle with null or a `CheckoutError` and never reject; nothing is shown to the shopper here.
 */
export function useOfferCode(inputCart?: CartFragment | null) {
  const client = useApolloClient();
  const [cart, setCart] = useState<CartFragment>();
  const [adding, setAdding] = useState(0);
  const [removing, setRemoving] = useState(0);
  const { trackCouponInvalid, couponError } = useCartTracking();
  const inputContext = versionHeader(inputCart?.version ?? HIGHEST_VERSION);

  // The server's version after a conflict the error link could not settle; the next request carries it.
  const onError = (error: Error) => {
    const conflict = conflictPayloadOf(error);
    const version = Number(conflict?.cartVersion);
    if (conflict && inputCart && Number.isFinite(version)) setCart({ ...inputCart, version });
  };

  const addOfferCode = async (code: string): Promise<CheckoutError | null> => {
    const cartId = inputCart?.id ?? '';
    const request = { client, cart: inputCart, code, context: inputContext, onError };
    try {
      setCart(await counted(setAdding, () => sendAddOfferCode(request)));
      return null;
    } catch (failure) {
      const error = toCheckoutError(failure);
      trackCouponInvalid(cartId, code);
      Log.error('Failed to add offer code to cart', { error });
      return error;
    }
  };

  /**
   * Removes the code and gives the cart the server answered, for a change that must follow it;
   * `basedOn` sends the removal for a newer copy of the cart than the one given (its id and version).
   */
  const removeOfferCodeFrom = async (code: string, basedOn?: CartFragment): Promise<{ error: CheckoutError | null; cart?: CartFragment }> => {
    const target = basedOn ?? inputCart;
    const context = basedOn ? versionHeader(basedOn.version ?? HIGHEST_VERSION) : inputContext;
    const request = { client, cart: target, code, context, onError };
    try {
      return { error: null, cart: await counted(setRemoving, () => sendRemoveOfferCode(request)) };
    } catch (failure) {
      Log.error('Failed to remove offer code from cart', { error: failure });
      const error = toCheckoutError(failure);
      couponError(error.message);
      return { error };
    }
  };

  const removeOfferCode = async (code: string, basedOn?: CartFragment): Promise<CheckoutError | null> =>
    (await removeOfferCodeFrom(code, basedOn)).error;

  return { cart, addOfferCode, removeOfferCode, removeOfferCodeFrom, loadingAddOfferCode: adding > 0, loadingRemoveOfferCode: removing > 0 };
}
