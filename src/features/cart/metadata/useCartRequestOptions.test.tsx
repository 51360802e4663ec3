/*
 * Exercises the shared request options through real mutations sent to a fake fetch, because their
 * effect shows only outside the hook: in the version header, the cart store and the snackbar. Most
 * tests go through one helper that stores a guest cart at a chosen version and sends a quantity
 * update; the merge test renders its own hook to swap the context.
 */
import { useMutation } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cartMetadataStore } from '@/api/stores';
import { cartFixture, cartLine, fakeFetch, renderHookWithApp, STORE_PRESETS, type FetchAnswer } from '@testkit';

import { MUTATION_MERGE_GUEST_CART, MUTATION_UPDATE_CART_ITEM } from '../documents';
import { useCartRequestOptions } from './useCartRequestOptions';

/**
 * The cart entry comes after the preset's spread and so wins over any cart the preset holds.
 */
const guestWithCart = (version: number) => ({ ...STORE_PRESETS.guest(), cart: { id: 'cart-1', version } });
const variables = { cartId: 'cart-1', itemId: 'item-1', item: { quantity: 2 } };

function renderUpdate(answer: FetchAnswer, version = 4) {
  const fetch = fakeFetch({ updateCartItem: answer });
  const rendered = renderHookWithApp(
    () => {
      const { mutationOptions } = useCartRequestOptions();
      return useMutation(MUTATION_UPDATE_CART_ITEM, mutationOptions)[0];
    },
    { stores: guestWithCart(version), fetch },
  );
  // Reads result.current at call time to use the latest mutation function, and swallows its
  // rejection because the tests check what the handlers left behind.
  const send = () => act(async () => void (await rendered.result.current({ variables }).catch(() => undefined)));
  return { ...rendered, send };
}

const apiError = (extensions: object) => ({ errors: [{ message: 'Refused', extensions }] });

describe('useCartRequestOptions', () => {
  it('sends the stored version and keeps the answered one', async () => {
    const { send, fetch } = renderUpdate({ data: { cart: cartFixture('cart-1', 5, [cartLine('item-1', 5, 2)]) } });
    await send();
    expect(fetch.requests[0].headers['x-cart-version']).toBe('4');
    // Version 4 went out and 5 came back for the same id, so the answer counts as newer and is
    // stored.
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-1', version: 5 });
  });

  it('leaves the store untouched when the answer has the stored version', async () => {
    const { send } = renderUpdate({ data: { cart: cartFixture('cart-1', 4, [cartLine('item-1', 5, 2)]) } });
    const before = cartMetadataStore.reactiveVar();
    const write = jest.spyOn(cartMetadataStore, 'updateCartId');
    await send();
    expect(write).not.toHaveBeenCalled();
    // toBe asks for the very same object, so even a rewrite with equal values would fail here.
    expect(cartMetadataStore.reactiveVar()).toBe(before);
    write.mockRestore();
  });

  // Only the first row carries a code with its own text. The others reach the default title by
  // different ways: an unknown code, no payload, and a failure that is no GraphQL error.
  it.each([
    ['an inventory failure', apiError({ type: 'INVENTORY_UNAVAILABLE', status: 400, payload: { errors: [{ code: 'INVENTORY_UNAVAILABLE' }] } }), 'The quantity requested for this item is not available.'],
    ['a code without a text', apiError({ type: 'BAD', status: 400, payload: { errors: [{ code: 'SOMETHING_ELSE' }] } }), 'Ops, something went wrong. Please, try again...'],
    ['an error without payload', apiError({ type: 'BAD', status: 500 }), 'Ops, something went wrong. Please, try again...'],
    ['a network failure', new TypeError('Network request failed'), 'Ops, something went wrong. Please, try again...'],
  ])('shows %s in the error snackbar', async (_label, answer, title) => {
    const { send } = renderUpdate(answer);
    await send();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows nothing for a 404', async () => {
    const { send, fetch } = renderUpdate(apiError({ type: 'CART_NOT_FOUND', status: 404 }));
    await send();
    // The error link retried without the cart id; the second 404 reaches the handler.
    expect(fetch.requests).toHaveLength(2);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Ops, something went wrong. Please, try again...')).toBeNull();
  });

  it('sends the merge with x-cart-version 99999 whatever version is stored', async () => {
    const fetch = fakeFetch({ MergeGuestCart: { data: { cart: cartFixture('cart-noor', 8) } } });
    const { result } = renderHookWithApp(
      () => {
        const { mutationOptions, headerHighCartVersion } = useCartRequestOptions();
        // The context must follow the spread: in the other order the stored version, 6, would be
        // sent.
        return useMutation(MUTATION_MERGE_GUEST_CART, { ...mutationOptions, context: headerHighCartVersion })[0];
      },
      { stores: { ...guestWithCart(6), auth: STORE_PRESETS.signedIn().auth }, fetch },
    );
    await act(async () => void (await result.current({ variables: { guestCartId: 'cart-1' } })));
    expect(fetch.requests[0].headers['x-cart-version']).toBe('99999');
    // The answered id differs from the stored cart-1, so it is stored without comparing versions.
    await waitFor(() => expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-noor', version: 8 }));
  });
});
