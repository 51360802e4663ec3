/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print, type DocumentNode } from 'graphql';

import { MUTATION_CHECKOUT_ADD_OFFER_CODE } from '../../src/features/cart/offerCodes/documents';
import { MUTATION_CHECKOUT_SUBMIT_ADDRESS, QUERY_SHIPPING_OPTIONS } from '../../src/features/checkout/documents/delivery';
import { MUTATION_PROCESS_CHECKOUT, MUTATION_SUBMIT_PAYMENT } from '../../src/features/checkout/documents/payment';
import { QUERY_ORDER } from '../../src/features/orders/documents';
import { TRANSLATIONS_AR_ORDER } from '../../src/translations/ar/order';
import { TRANSLATIONS_EN_ORDER } from '../../src/translations/en/order';
import { carts } from '../cart/carts';
import { DELIVERY_OPTIONS } from '../cart/delivery';
import type { OrdersFixture } from './fixtureTypes';
import { bearer, get, SIGN_IN, standInForTests } from '../shared/testing';

const api = standInForTests();

const send = (document: DocumentNode, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  api.graphql(print(document), variables, headers);

// The stand-in keeps the address as sent; the order needs only whose it is and its country.
const ADDRESS = { firstName: 'Noor', lastName: 'Haddad', country: 'KW' };

// One blouse of 13.500: WELCOME10 takes 1.350 and RAMADAN20 2.700 off it, leaving 9.450, under
// the 15.000 from which standard delivery is free.
const BLOUSE = { id: 'item-9', productId: 'ZV100002', sku: 'ZV100002-GREEN-S', quantity: 1, size: 'S', color: 'Green' };

/**
 * A fresh sign-in gives each placement its own token, and the English locale keeps the provider
 * page's amount in the form the table below expects.
 */
async function signedInNoor() {
  const session = (await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' })).data?.signIn;
  return { ...bearer(session.token), 'accept-language': 'en-KW' };
}

/** Noor's bag of one blouse with both codes, delivered by `option` and paid by KNET on the provider's page. */
async function placeWithTwoCodes(option: string) {
  const auth = await signedInNoor();
  carts(api.state())['cart-noor'].items = [{ ...BLOUSE }];
  // The codes are sent one after the other, not in parallel, because the order they were applied
  // in is checked on the finished order.
  for (const offerCode of ['WELCOME10', 'RAMADAN20']) await send(MUTATION_CHECKOUT_ADD_OFFER_CODE, { cartId: 'cart-noor', offerCode }, auth);
  const group = 'FG-cart-noor';
  // The quote is fetched before an option is submitted, so it can be compared with the fee the bag
  // charges afterwards.
  const quoted = (await send(QUERY_SHIPPING_OPTIONS, { cartId: 'cart-noor', fulfillmentGroup: group }, auth)).data?.shippingOptions;
  const submitted = await send(
    MUTATION_CHECKOUT_SUBMIT_ADDRESS,
    { cartId: 'cart-noor', fulfillmentGroupReference: group, address: ADDRESS, fulfillmentOption: { name: option }, type: 'SHIP' },
    auth,
  );
  await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: 'cart-noor', paymentType: ['KNET'] } }, auth);
  // The process call doesn't finish a KNET payment; it hands back a redirect to the provider's
  // page, which has to be opened next.
  const run = (await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: 'cart-noor' } }, auth)).data?.processCheckout;
  const page = await get(run.paymentTransactionFailureDetails[0].nextAction.redirectUrl);
  // The pay link is taken out of the page's HTML by its test id. No match leaves an empty path.
  const pay = /data-testid="provider-pay" href="([^"]+)"/.exec(page.body)?.[1] ?? '';
  // In HTML the link's ampersands are escaped as `&amp;`; left that way, the query parameters
  // after the first would have the wrong names. The link is a path, so the server's address goes
  // in front.
  await get(`${api.url()}${pay.replace(/&amp;/g, '&')}`);
  // The order's id is the bag's id with `order-` before it, and it is read only after the pay link
  // has been followed.
  const order = (await send(QUERY_ORDER, { id: 'order-cart-noor' }, auth)).data?.order;
  return { quoted, cart: submitted.data?.submitCheckoutAddress.cart, providerPage: page.body, order };
}

describe('an order as the history tells it', () => {
  // Each total is the discounted blouse plus the fee: 9.450 + 1.500 = 10.950, 9.450 + 3.000 =
  // 12.450, and 9.450 alone for collection. The provider's page writes the same sums with three
  // decimals.
  it.each([
    ['HOME_STANDARD', 1.5, 10.95, '10.950 KWD'],
    ['HOME_EXPRESS', 3, 12.45, '12.450 KWD'],
    ['COLLECT', 0, 9.45, '9.450 KWD'],
  ])('by %s charges the fee its option quotes, and keeps both codes and what was paid', async (option, fee, total, paid) => {
    const { quoted, cart, providerPage, order } = await placeWithTwoCodes(option);
    expect(quoted.find((entry: { name: string }) => entry.name === option).price.amount).toBe(fee);
    expect(cart.fulfillmentGroups[0].groupFulfillmentPriceBeforeAdjustments.amount).toBe(fee);
    expect(cart.cartPricing.total.amount).toBe(total);
    expect(providerPage).toContain(paid);

    expect(order.deliverType).toBe(option);
    // The adjustments are 1.350 + 2.700 = 4.050. Both codes count from the full 13.500; were
    // RAMADAN20 taken from what WELCOME10 leaves, 12.150, it would give 2.430 instead.
    expect(order.orderPricing).toMatchObject({ fulfillmentTotal: { amount: fee }, adjustmentsTotal: { amount: 4.05 }, total: { amount: total } });
    expect(order.offers.map((offer: { totalDiscount: { amount: number }; targets: { offer: { code: string } }[] }) => [offer.targets[0].offer.code, offer.totalDiscount.amount])).toEqual([
      ['WELCOME10', 1.35],
      ['RAMADAN20', 2.7],
    ]);
    // The line's own total is already net of both codes, and the delivery fee isn't part of it.
    expect(order.orderItems[0].total.amount).toBe(9.45);
  });

  // `SHIP` is a valid `type` for the request but not the name of a delivery option, which makes
  // the two easy to mix up.
  it('refuses a delivery option it does not offer, so no order can name one', async () => {
    const auth = await signedInNoor();
    const variables = { cartId: 'cart-noor', fulfillmentGroupReference: 'FG-cart-noor', address: ADDRESS, type: 'SHIP' };
    const refused = await send(MUTATION_CHECKOUT_SUBMIT_ADDRESS, { ...variables, fulfillmentOption: { name: 'SHIP' } }, auth);
    expect(refused.errors?.[0].extensions?.type).toBe('INVALID_FULFILLMENT_OPTION');
    // The refusal must also leave the bag without an option, so a later checkout can't pick up the
    // bad name.
    expect(carts(api.state())['cart-noor'].fulfillmentOption ?? null).toBeNull();
  });

  it('names only shipping types the app has a text for, in English and in Arabic', () => {
    const fixture = api.state().fixtures.orders as OrdersFixture;
    // Both sources of a shipping type are gathered: the options a bag can choose and the types
    // written into the fixture's orders. The set keeps a type from being reported twice.
    const sent = new Set<string>([...DELIVERY_OPTIONS, ...Object.values(fixture.orders).flatMap((orders) => orders.map((order) => order.deliverType))]);
    for (const table of [TRANSLATIONS_EN_ORDER.shippingMethod, TRANSLATIONS_AR_ORDER.shippingMethod]) {
      // Comparing the missing types with an empty list makes a failure name them. `Object.hasOwn`
      // keeps inherited properties from passing as texts.
      expect([...sent].filter((type) => !Object.hasOwn(table, type))).toEqual([]);
    }
  });
});
