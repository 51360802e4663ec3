/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

import { carts } from './carts';

/**
 * The tests rely on the state being back at its fixtures each time: one moves cart-1 to version 6,
 * yet a later one expects version 3 again.
 */
const api = standInForTests();

const CART = `query Cart($cartId: ID) { cart(cartId: $cartId) { id version content { quantity hasInventory cartItems { id sku quantity availableQuantity hasInventory unitPrice { amount saleAmount } total { amount } } } cartPricing { subtotal { amount currency } total { amount } } } }`;
/**
 * The cart alias lets the answers of add, update, delete and reset be read as data.cart, just like
 * the query's.
 */
const ADD = `mutation addCartItem($cartId: ID, $item: AddItemInput!) { cart: addCartItem(cartId: $cartId, item: $item) { id version content { quantity cartItems { id sku quantity } } } }`;
const UPDATE = `mutation updateCartItem($cartId: ID!, $itemId: ID!, $item: UpdateItemInput!) { cart: updateCartItem(cartId: $cartId, itemId: $itemId, item: $item) { id version content { quantity } } }`;
const DELETE = `mutation deleteCartItem($cartId: ID!, $itemId: ID!) { cart: deleteCartItem(cartId: $cartId, itemId: $itemId) { id version content { quantity } } }`;
const RESET = `mutation ResetCart { cart: resetCart { id version content { quantity } } }`;
/**
 * Asks for no content, only what delivery touches: the cart's totals, the fee before and after
 * adjustments on the group, and the offers.
 */
const SHIPPING = `query Cart($cartId: ID) { cart(cartId: $cartId) {
  cartPricing { subtotal { amount } total { amount } fulfillmentTotal { amount } }
  fulfillmentGroups { groupFulfillmentPriceBeforeAdjustments { amount } totalFulfillmentPrice { amount } }
  offers { type totalDiscount { amount } targets { offer { id code name discount { amount } } } }
} }`;
const MERGE = 'mutation MergeGuestCart($guestCartId: ID!) { mergeGuestCart(guestCartId: $guestCartId) { id offerCodes gift { note } cartPricing { adjustmentsTotal { amount } } } }';
const VARIANTS = `query Product($id: ID!) { product(id: $id) { variants { sku quantity option { size { value } } } } }`;

/**
 * The size is the SKU's last part, so ZV100002-GREEN-S gives S. The currency is fixed to KWD, and
 * findCart prefers it to the request's language when it makes a cart, so amounts stay in dinars in
 * the Arabic cases too.
 */
const item = (sku: string, productId: string, quantity = 1) => ({ sku, productId, quantity, currency: 'KWD', itemAttributeChoices: { size: sku.split('-').at(-1) } });

async function signInAs(username: string, password: string) {
  // The cast hides a refused sign-in: data or signIn would then be missing, and the test fails
  // where it reads session.token.
  return (await api.graphql(SIGN_IN, { username, password })).data?.signIn as { token: string };
}

describe('carts of the stand-in', () => {
  it('answers CART_NOT_FOUND for an unknown id, another customer\'s cart or under the scenario', async () => {
    expect(errorType(await api.graphql(CART, { cartId: 'nope' }))).toBe('CART_NOT_FOUND');
    // The name toString exists on every plain object's prototype. Looking the id up without
    // Object.hasOwn would find a function there and take it for a cart.
    expect(errorType(await api.graphql(CART, { cartId: 'toString' }))).toBe('CART_NOT_FOUND');
    // This request carries no session, so the owner of cart-noor does not match. The answer is the
    // same as for a missing cart, which keeps the id's existence hidden.
    expect(errorType(await api.graphql(CART, { cartId: 'cart-noor' }))).toBe('CART_NOT_FOUND');
    // Has to run before the scenario below, which makes findCart refuse even ids that exist. It
    // shows that cart-1, which has no owner, is open to a guest.
    expect((await api.graphql(CART, { cartId: 'cart-1' })).data?.cart).toMatchObject({ id: 'cart-1', version: 3, content: { quantity: 3 } });
    await api.post('/__control/scenario', { cartNotFound: true });
    expect(errorType(await api.graphql(CART, { cartId: 'cart-1' }))).toBe('CART_NOT_FOUND');
  });

  it('fails the cart query with a server error under the unavailable switch', async () => {
    // The resolver looks at this switch before it searches for the cart, so an existing id fails
    // as well.
    await api.post('/__control/scenario', { cartUnavailable: true });
    expect(errorType(await api.graphql(CART, { cartId: 'cart-1' }))).toBe('INTERNAL_SERVER_ERROR');
  });

  it('prices lines from the catalogue in whole fils: sale price per unit, line and cart totals', async () => {
    const cart = (await api.graphql(CART, { cartId: 'cart-1' })).data?.cart;
    // 13.500 + 2 × 52.500 (the abaya's sale price), under the 15.000 free-shipping line only before the abaya.
    expect(cart.content.cartItems.map((line: { total: { amount: number } }) => line.total.amount)).toEqual([13.5, 105]);
    // The list price stays in amount and the reduced one goes to saleAmount; the line total of 105
    // is built on 52.5, not on 75.
    expect(cart.content.cartItems[1].unitPrice).toEqual({ amount: 75, saleAmount: 52.5 });
    // Subtotal and total agree because no offer code is applied and no delivery option is chosen,
    // so nothing is taken off or added.
    expect(cart.cartPricing).toEqual({ subtotal: { amount: 118.5, currency: 'KWD' }, total: { amount: 118.5 } });
  });

  // The saving is the standard fee less the quoted one: 1.5 − 0 = 1.5. The code is null because
  // the offer comes from the amount in the bag and not from a code someone entered.
  const freeShipping = (name: string) => [
    { type: 'FULFILLMENTS', totalDiscount: { amount: 1.5 }, targets: [{ offer: { id: 'offer-free-shipping', code: null, name, discount: { amount: 1.5 } } }] },
  ];
  // One blouse makes 13.5, below 15, so the fee of 1.5 is quoted and no offer appears. Two make
  // 27, so the quote drops to 0 and the offer reports the 1.5 saved.
  it.each([
    { case: 'below the free-shipping amount', quantity: 1, locale: 'en-KW', quoted: 1.5, offers: [] },
    { case: 'from the free-shipping amount on', quantity: 2, locale: 'en-KW', quoted: 0, offers: freeShipping('Free shipping') },
    { case: 'free, in Arabic', quantity: 2, locale: 'ar-KW', quoted: 0, offers: freeShipping('شحن مجاني') },
  ])('reports the delivery fee and what free shipping saves $case', async ({ quantity, locale, quoted, offers }) => {
    // The blouse costs 13.500; shipping is free from 15.000 and costs 1.500 below.
    const added = await api.graphql(ADD, { cartId: '', item: item('ZV100002-GREEN-S', 'ZV100002', quantity) });
    // The empty cartId in the add made a new guest cart, so its id has to be taken from that
    // answer.
    const cart = (await api.graphql(SHIPPING, { cartId: added.data?.cart.id }, { 'accept-language': locale })).data?.cart;
    const subtotal = 13.5 * quantity;
    // The bag quotes the fee on its delivery group; its total names none until the checkout chose the delivery.
    expect(cart.fulfillmentGroups).toEqual([{ groupFulfillmentPriceBeforeAdjustments: { amount: 1.5 }, totalFulfillmentPrice: { amount: quoted } }]);
    // The total leaves the fee out even at quantity 1, where 1.5 is quoted, because the cart has
    // no fulfillmentOption yet.
    expect(cart.cartPricing).toEqual({ subtotal: { amount: subtotal }, total: { amount: subtotal }, fulfillmentTotal: { amount: 0 } });
    expect(cart.offers).toEqual(offers);
  });

  it('gives a guest\'s first add a new cart, then keeps adding to it with each new version', async () => {
    const first = (await api.graphql(ADD, { cartId: '', item: item('ZV100003-NAVY-M', 'ZV100003') })).data?.cart;
    // A new cart starts at version 1, and the add that fills it is already a change, hence 2.
    expect(first).toMatchObject({ version: 2, content: { quantity: 1 } });
    // Sends the version just received, as a client would. The same SKU raises the existing line to
    // 2 units instead of opening a second line.
    const again = await api.graphql(ADD, { cartId: first.id, item: item('ZV100003-NAVY-M', 'ZV100003') }, { 'x-cart-version': '2' });
    expect(again.data?.cart).toMatchObject({ id: first.id, version: 3, content: { quantity: 2, cartItems: [{ quantity: 2 }] } });
  });

  it('checks x-cart-version on every change: a conflict carries the server version, 99999 skips the check', async () => {
    // Makes the next version check raise the cart from 3 to 4 before comparing, so the 3 sent
    // below is out of date. The switch turns itself off after one use, which lets the retry pass.
    await api.post('/__control/scenario', { cartVersionConflict: true });
    const conflict = await api.graphql(UPDATE, { cartId: 'cart-1', itemId: 'item-1', item: { quantity: 2 } }, { 'x-cart-version': '3' });
    expect(errorType(conflict)).toBe('X_CART_VERSION_CONFLICT');
    // The payload gives the client the version to retry with, without reading the cart again.
    expect(conflict.errors?.[0].extensions?.payload).toEqual({ cartVersion: 4 });
    const retried = await api.graphql(UPDATE, { cartId: 'cart-1', itemId: 'item-1', item: { quantity: 2 } }, { 'x-cart-version': '4' });
    // The refused update changed no quantity. The retry sets item-1 from 1 to 2 units, which with
    // the 2 of item-2 makes 4, and moves version 4 to 5.
    expect(retried.data?.cart).toEqual({ id: 'cart-1', version: 5, content: { quantity: 4 } });
    expect((await api.graphql(DELETE, { cartId: 'cart-1', itemId: 'item-1' }, { 'x-cart-version': '99999' })).data?.cart).toEqual({
      id: 'cart-1',
      version: 6,
      content: { quantity: 2 },
    });
    // A header that is no number must count as a mismatch. If it were read as null, checkVersion
    // would treat it as not sent and let the delete through.
    expect(errorType(await api.graphql(DELETE, { cartId: 'cart-1', itemId: 'item-2' }, { 'x-cart-version': 'six' }))).toBe('X_CART_VERSION_CONFLICT');
  });

  it('refuses units beyond the stock with INVENTORY_UNAVAILABLE and leaves the cart as it was', async () => {
    // The abaya of size 52 has 3 units; the cart holds 2.
    const refused = await api.graphql(UPDATE, { cartId: 'cart-1', itemId: 'item-2', item: { quantity: 4 } });
    // The quantity of an update is the line's new total and is not added to the 2 held, so 4 is
    // compared with the 3 in stock.
    expect(errorType(refused)).toBe('INVENTORY_UNAVAILABLE');
    expect(refused.errors?.[0].extensions?.payload).toEqual({ errors: [{ code: 'INVENTORY_UNAVAILABLE' }] });
    expect(errorType(await api.graphql(ADD, { cartId: 'cart-1', item: item('ZV100001-PURPLE-XS', 'ZV100001') }))).toBe('INVENTORY_UNAVAILABLE');
    // A stock refusal is thrown inside the change, before the quantity is written and before
    // changeCart raises the version, so both still read 3.
    expect((await api.graphql(CART, { cartId: 'cart-1' })).data?.cart).toMatchObject({ version: 3, content: { quantity: 3, hasInventory: true } });
  });

  // The abaya's 52 and the dress's purple S are held by the stock fixture, the others generated.
  it.each(['ZV100001', 'ZV100005', 'ZV100002'])('answers the stock of the product page for each variant of %s in the bag', async (productId) => {
    const page = (await api.graphql(VARIANTS, { id: productId })).data?.product as { variants: { sku: string; quantity: number }[] };
    // Makes sure the sold-out branch below runs for every product; without a variant at 0 the loop
    // would pass without testing a refusal.
    expect(page.variants.some((variant) => variant.quantity === 0)).toBe(true);
    for (const { sku, quantity } of page.variants) {
      // Each variant gets its own new cart, so cartItems[0] is surely its line and no earlier
      // units count towards the stock.
      const added = await api.graphql(ADD, { cartId: '', item: item(sku, productId) });
      if (quantity === 0) {
        // The SKU is compared along with the result so that a failure names the variant it
        // happened on.
        expect([sku, errorType(added)]).toEqual([sku, 'INVENTORY_UNAVAILABLE']);
        continue;
      }
      const cart = (await api.graphql(CART, { cartId: added.data?.cart.id })).data?.cart;
      expect([sku, cart.content.cartItems[0].availableQuantity]).toEqual([sku, quantity]);
      // One unit more than the page shows is the smallest quantity that must be refused, which
      // pins the limit exactly.
      const beyond = await api.graphql(UPDATE, { cartId: cart.id, itemId: cart.content.cartItems[0].id, item: { quantity: quantity + 1 } });
      expect([sku, errorType(beyond)]).toEqual([sku, 'INVENTORY_UNAVAILABLE']);
    }
  });

  // Each row gives what her own bag holds beforehand, then the codes and note expected after the
  // merge. Her codes come first, a shared code appears once, and the guest's note replaces an
  // older one.
  it.each([
    ['her bag has neither', {}, ['WELCOME10'], 'For Huda'],
    ['her bag has its own code and note', { offerCodes: ['RAMADAN20'], gift: { note: 'Older note' } }, ['RAMADAN20', 'WELCOME10'], 'For Huda'],
    ['her bag already has the same code', { offerCodes: ['WELCOME10'] }, ['WELCOME10'], 'For Huda'],
  ])('a sign-in merge keeps the guest bag\'s code and gift message when %s', async (_case, own, codes, note) => {
    // The bags are prepared by writing to the records directly, which needs api.state() to hand
    // out the state the server itself works on.
    const all = carts(api.state());
    Object.assign(all['cart-noor'], own);
    Object.assign(all['cart-1'], { offerCodes: ['WELCOME10'], gift: { note: 'For Huda' } });
    const session = await signInAs('noor@zelvora.example', 'Noor#Shopper1');
    // The version sent is checked against the guest cart, not hers; 99999 skips that check so the
    // test need not know it.
    const merged = (await api.graphql(MERGE, { guestCartId: 'cart-1' }, { ...bearer(session.token), 'x-cart-version': '99999' })).data?.mergeGuestCart;
    expect(merged).toMatchObject({ id: 'cart-noor', offerCodes: codes, gift: { note } });
    // Both codes are taken off the merged lines.
    expect(merged.cartPricing.adjustmentsTotal.amount).toBeGreaterThan(0);
  });

  it('resets only a signed-in customer\'s own cart', async () => {
    // Without a session there is no own cart to reset, and the refusal comes before findCart could
    // make a new one.
    expect(errorType(await api.graphql(RESET))).toBe('FORBIDDEN');
    const session = await signInAs('noor@zelvora.example', 'Noor#Shopper1');
    // No cart id is sent: the cart is found through the session. Reset empties it in place,
    // keeping its id and moving the version on by one to 8.
    expect((await api.graphql(RESET, {}, bearer(session.token))).data?.cart).toEqual({ id: 'cart-noor', version: 8, content: { quantity: 0 } });
  });
});

describe('offers of the stand-in', () => {
  const OFFER_NAMES = `mutation ($cartId: ID!, $offerCode: String!) { addOfferCode(cartId: $cartId, offerCode: $offerCode) {
    content { cartItems { itemAdjustments { offerRef { name } } } }
    offers { targets { offer { name description } } }
  } }`;

  // The ar-SA row shows that the text follows the language and not the country: it expects the
  // same words as ar-KW.
  it.each([
    ['en-KW', { name: 'Welcome 10% off', description: '10% off your first order' }],
    ['ar-KW', { name: 'خصم الترحيب 10%', description: 'خصم 10% على طلبك الأول' }],
    ['ar-SA', { name: 'خصم الترحيب 10%', description: 'خصم 10% على طلبك الأول' }],
  ])('names an applied offer in the language of %s, on the cart and on its lines', async (locale, offer) => {
    const answer = (await api.graphql(OFFER_NAMES, { cartId: 'cart-1', offerCode: 'WELCOME10' }, { 'accept-language': locale, 'x-cart-version': '3' })).data?.addOfferCode;
    // Offers from codes are listed before the free-shipping offer, which this bag also earns
    // (118.5 less 10% is 106.65, above 15), so index 0 is WELCOME10.
    expect(answer.offers[0].targets[0].offer).toEqual(offer);
    expect(answer.content.cartItems[0].itemAdjustments).toEqual([{ offerRef: { name: offer.name } }]);
  });
});
