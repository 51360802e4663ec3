/*
 * Calls the payload builders as plain functions, without rendering or sending anything: lines and
 * carts from the test kit go in, and the returned objects are compared. Much of it pins down which
 * amount lands in `price` and which in `value`, because the events differ in that. A change to
 * either field changes what the reports add up, so these numbers are part of the contract.
 */
import { cartFixture, cartLine } from '@testkit';

import {
  buildAddToCartPayload,
  buildCartViewedPayload,
  buildCouponErrorPayload,
  buildCouponInvalidPayload,
  buildProductPurchasedPayload,
  buildRemoveFromCartPayload,
} from './cartEvents';

const context = { countryCode: 'KW', rootCategory: '/women' };

describe('cart event payloads', () => {
  // The line's total would be 3 × 5 = 15, and neither field may carry it. The whole object is
  // compared, so the root category in the context must not slip into this payload either.
  it('remove_from_cart of 3 units at 5.000 carries the unit price as price and value', () => {
    const line = cartLine('item-1', 5, 3);
    expect(buildRemoveFromCartPayload({ id: 'cart-1' }, line, context)).toEqual({
      sku: 'SKU-item-1-M',
      item_id: 'P-item-1',
      item_name: 'Product item-1',
      quantity: 3,
      currency: 'KWD',
      cart_id: 'cart-1',
      price: 5,
      value: 5,
      variant: 'M',
      image_url: 'https://cdn.zelvora.example/item-1.jpg',
      item_categories: null,
      brand: null,
      coupon: null,
      position: null,
      url: 'https://www.zelvora.example/p/P-item-1',
      countryCode: 'KW',
    });
  });

  // 2 × 7.5 = 15 is the line's total and goes to `price`; `value` stays at 7.5.
  it('product_purchased of 2 units at 7.500 carries the line as price and one unit as value', () => {
    const payload = buildProductPurchasedPayload('cart-1', cartLine('item-2', 7.5, 2), context);
    expect(payload).toMatchObject({ price: 15, value: 7.5, quantity: 2, currency: 'KWD', brand: 'Sahra', cart_id: 'cart-1' });
  });

  // The builders take different first arguments, a cart and a cart id. Binding that argument lets
  // one test call both as (line, context).
  it.each([
    ['remove_from_cart', buildRemoveFromCartPayload.bind(null, { id: 'cart-1' })],
    ['product_purchased', buildProductPurchasedPayload.bind(null, 'cart-1')],
  ])('%s of a line without a size has the empty variant', (_event, build) => {
    expect(build(cartLine('item-3', 4, 1, { attributeChoices: { __typename: 'AttributeChoices', size: null, color: null } }), context).variant).toBe('');
  });

  // The primary picture is second in the list, so taking the first one would fail. The variant has
  // a colour but no size, which gives the empty `variant`.
  it('add_to_cart carries one unit of the product with the primary picture and the context categories', () => {
    const product = {
      id: 'ZV100003',
      name: 'Classic Pleated Skirt',
      brandName: 'Sahra',
      price: { amount: 27.25, currency: 'KWD' },
      assets: [{ contentUrl: 'side.jpg', primary: false }, { contentUrl: 'front.jpg', primary: true }],
    };
    const payload = buildAddToCartPayload(
      { cartId: 'cart-9', product, variant: { sku: 'ZV100003-NAVY-M', option: { color: { value: 'Navy' } } }, contextCategories: ['women-skirts'] },
      context,
    );
    expect(payload).toMatchObject({
      sku: 'ZV100003-NAVY-M',
      item_id: 'ZV100003',
      cart_id: 'cart-9',
      price: 27.25,
      value: 27.25,
      quantity: 1,
      variant: '',
      image_url: 'front.jpg',
      item_categories: ['women-skirts'],
      rootCategory: '/women',
      countryCode: 'KW',
    });
  });

  // 3 × 5 + 2 × 7.5 = 30 is the cart's value. Each line comes to 15, and positions count from 0.
  it('view_cart carries the total and the lines in order', () => {
    const cart = cartFixture('cart-1', 4, [cartLine('a', 5, 3), cartLine('b', 7.5, 2)]);
    const payload = buildCartViewedPayload(cart, context);
    expect(payload).toMatchObject({ cart_id: 'cart-1', currency: 'KWD', value: 30, countryCode: 'KW' });
    expect(payload.products.map((line) => [line.position, line.price])).toEqual([[0, 15], [1, 15]]);
  });

  it('coupon events carry the code or the message with the country', () => {
    expect(buildCouponInvalidPayload('cart-1', 'WELCOME10', context)).toEqual({ cart_id: 'cart-1', promo_code: 'WELCOME10', countryCode: 'KW' });
    expect(buildCouponErrorPayload('Not applied', { countryCode: 'SA' })).toEqual({ category: 'Error', label: 'Not applied', countryCode: 'SA' });
  });
});
