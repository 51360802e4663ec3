/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { errorType, standInForTests } from '../shared/testing';

const api = standInForTests();

const CART = 'query getCartMetadata($cartId: String) { cart(cartId: $cartId) { id version } }';
const RESET_CART = 'mutation resetCart($cartId: String) { resetCart(cartId: $cartId) { id version } }';

describe('carts of the stand-in', () => {
  it('answers CART_NOT_FOUND for an unknown id or under the scenario, and a new cart without id', async () => {
    expect(errorType(await api.graphql(CART, { cartId: 'nope' }))).toBe('CART_NOT_FOUND');
    expect(errorType(await api.graphql(CART, { cartId: 'toString' }))).toBe('CART_NOT_FOUND');
    expect((await api.graphql(CART, { cartId: 'cart-1' })).data?.cart).toEqual({ id: 'cart-1', version: 3 });
    await api.post('/__control/scenario', { cartNotFound: true });
    expect(errorType(await api.graphql(CART, { cartId: 'cart-1' }))).toBe('CART_NOT_FOUND');
    expect((await api.graphql(CART, {})).data?.cart.version).toBe(1);
  });

  it('checks x-cart-version: a conflict carries the server version, which then succeeds', async () => {
    await api.post('/__control/scenario', { cartVersionConflict: true });
    const conflict = await api.graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '3' });
    expect(errorType(conflict)).toBe('X_CART_VERSION_CONFLICT');
    expect(conflict.errors?.[0].extensions?.payload).toEqual({ cartVersion: 4 });
    const retried = await api.graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '4' });
    expect(retried.data?.resetCart).toEqual({ id: 'cart-1', version: 5 });
    // 99999 asks the API to skip the check.
    expect((await api.graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '99999' })).errors).toBeUndefined();
    expect(errorType(await api.graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': 'six' }))).toBe('X_CART_VERSION_CONFLICT');
  });
});
