/*
 * Pins the shapes and fallbacks of the checkout payload builders, working on fixture carts and
 * calling the pure functions directly, so no tracking call is involved. Expected amounts follow
 * from the fixture lines: one line of 2 at 12.5 gives a total of 25.
 */
import { cartFixture, cartLine } from '@testkit';

import { buildCheckoutStartedPayload, buildStepViewPayload, cartToOrder, convertCartItemToOrderItem } from './checkoutEvents';

describe('checkout events', () => {
  it('build no step view while the cart id is empty', () => {
    // The empty id stops the payload at step 0. With an id, index 1 goes out as step 2, and the
    // shipping method left out becomes an empty string.
    expect(buildStepViewPayload({ stepIndex: 0, cartId: '' })).toBeUndefined();
    expect(buildStepViewPayload({ stepIndex: 1, cartId: 'c-1', paymentMethod: 'KNET' })).toEqual({
      step: 2,
      checkout_id: 'c-1',
      shipping_method: '',
      payment_method: 'KNET',
    });
  });

  it('start checkout with discount 0 when the total has no sale amount', () => {
    const cart = cartFixture('c-1', 3, [cartLine('a', 12.5, 2)]);
    expect(buildCheckoutStartedPayload(cart, false)).toMatchObject({
      tax: 0,
      currency: 'KWD',
      value: 25,
      discount: 0,
      loginStatus: 'Guest',
      products: [expect.objectContaining({ sku: 'SKU-a-M', price: 25, position: 0 })],
    });
    expect(buildCheckoutStartedPayload(cart, true).loginStatus).toBe('Logged In');
  });

  it('turn the cart into the order record of the purchase', () => {
    const cart = cartFixture('c-1', 3, [cartLine('a', 12.5, 2)], { offerCodes: ['WELCOME10'] });
    // An empty order number must come out as null, the same as a missing one.
    const order = cartToOrder(cart, { orderNumber: '' });
    expect(order).toMatchObject({
      cartId: 'c-1',
      checkout_id: 'c-1',
      transaction_id: null,
      affiliation: 'Zelvora',
      value: 25,
      total: 25,
      discount: 0,
      currency: 'KWD',
      coupon: ['WELCOME10'],
    });
    expect(cartToOrder(cart, { orderNumber: 'ZV1' }).transaction_id).toBe('ZV1');
  });

  it('sends a line without a size as variant ""', () => {
    // The size is null here, while the default fixture line has size M, which the last check
    // relies on.
    const line = cartLine('a', 12.5, 1, { attributeChoices: { __typename: 'AttributeChoices', size: null, color: null } });
    expect(convertCartItemToOrderItem(line)).toMatchObject({ variant: '', url: '/product/P-a', price: 12.5, brand: 'Sahra' });
    expect(convertCartItemToOrderItem(cartLine('b', 1, 1)).variant).toBe('M');
  });
});
