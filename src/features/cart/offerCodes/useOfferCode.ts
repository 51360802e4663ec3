import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { getGraphQLErrorsFromPayload, getOfferCodeErrorI18nKey, type ApiGraphQLError } from '@/api/errors';
import type {
  AddOfferCodeMutation,
  AddOfferCodeMutationVariables,
  RemoveOfferCodeMutation,
  RemoveOfferCodeMutationVariables,
} from '@/api/generated/graphql';
import { HIGHEST_VERSION } from '@/api/stores';
import {
  checkMissingFields,
  CheckoutError,
  getCartVersionConflictErrorPayload,
  mapToCheckoutError,
  MUTATION_CHECKOUT_ADD_OFFER_CODE,
  MUTATION_CHECKOUT_REMOVE_OFFER_CODE,
} from '@/features/checkout';
import { Log } from '@/platform/log';

import { versionHeader, type CartRequestContext } from '../metadata/useCartRequestOptions';
import { settle } from '../operations/settle';
import { useCartTracking } from '../tracking/useCartTracking';
import type { CartFragment } from '../types';

const CHECKOUT_NAMESPACE = 'checkout:';

function conflictPayloadOf(error: ErrorLike) {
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

type Maybe<T> = T | null | undefined;

function requireCart(cart: Maybe<CartFragment>): string {
  checkMissingFields({ cart });
  return checkMissingFields({ cartId: cart?.id }).cartId as string;
}

type AddMutation = ReturnType<typeof useMutation<AddOfferCodeMutation, AddOfferCodeMutationVariables>>[0];
type RemoveMutation = ReturnType<typeof useMutation<RemoveOfferCodeMutation, RemoveOfferCodeMutationVariables>>[0];

/** The cart with the code applied; throws the failure to report. */
async function sendAddOfferCode(mutate: AddMutation, cart: Maybe<CartFragment>, code: string): Promise<CartFragment> {
  const cartId = requireCart(cart);
  const result = await settle(mutate({ variables: { cartId, offerCode: code } }));
  if (result.error) throw refusalOf(result.error);
  if (!result.data) throw new CheckoutError({ name: 'MISSING_DATA', message: 'No cart returned from mutation' });
  if (!result.data.addOfferCode) throw new CheckoutError({ name: 'INVALID_OFFER_CODE', message: 'Invalid offer code' });
  return result.data.addOfferCode;
}

async function sendRemoveOfferCode(mutate: RemoveMutation, cart: Maybe<CartFragment>, code: string, context: CartRequestContext): Promise<void> {
  const cartId = requireCart(cart);
  const result = await settle(mutate({ variables: { cartId, offerCode: code }, context }));
  if (result.error) throw mapToCheckoutError(result.error);
  if (!result.data) throw new CheckoutError({ name: 'MISSING_DATA', message: 'No cart returned from mutation' });
}

/**
 * Applies and removes offer codes on the given cart with that cart's version. Both operations
 * settle with null or a `CheckoutError` and never reject; nothing is shown to the shopper here.
 */
export function useOfferCode(inputCart?: CartFragment | null) {
  const [cart, setCart] = useState<CartFragment>();
  const { trackCouponInvalid, couponError } = useCartTracking();

  // The server's version after a conflict the error link could not settle; the next request carries it.
  const onError = (error: ErrorLike) => {
    const conflict = conflictPayloadOf(error);
    const version = Number(conflict?.cartVersion);
    if (conflict && inputCart && Number.isFinite(version)) setCart({ ...inputCart, version });
  };
  const options = { context: versionHeader(inputCart?.version ?? HIGHEST_VERSION), onError };
  const [addMutation, { loading: loadingAddOfferCode }] = useMutation(MUTATION_CHECKOUT_ADD_OFFER_CODE, options);
  const [removeMutation, { loading: loadingRemoveOfferCode }] = useMutation(MUTATION_CHECKOUT_REMOVE_OFFER_CODE, options);

  const addOfferCode = async (code: string): Promise<CheckoutError | null> => {
    const cartId = inputCart?.id ?? '';
    try {
      setCart(await sendAddOfferCode(addMutation, inputCart, code));
      return null;
    } catch (failure) {
      const error = toCheckoutError(failure);
      trackCouponInvalid(cartId, code);
      Log.error('Failed to add offer code to cart', { error });
      return error;
    }
  };

  /** `basedOn` sends the removal for a newer copy of the cart than the one given (its id and version). */
  const removeOfferCode = async (code: string, basedOn?: CartFragment): Promise<CheckoutError | null> => {
    const target = basedOn ?? inputCart;
    const context = basedOn ? versionHeader(basedOn.version ?? HIGHEST_VERSION) : options.context;
    try {
      await sendRemoveOfferCode(removeMutation, target, code, context);
      return null;
    } catch (failure) {
      Log.error('Failed to remove offer code from cart', { error: failure });
      const error = toCheckoutError(failure);
      couponError(error.message);
      return error;
    }
  };

  return { cart, addOfferCode, removeOfferCode, loadingAddOfferCode, loadingRemoveOfferCode };
}
