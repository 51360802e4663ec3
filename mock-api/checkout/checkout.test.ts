/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print, type DocumentNode } from 'graphql';

import { MUTATION_ADD_CART_ITEM } from '../../src/features/cart/documents';
import { MUTATION_CHECKOUT_ADD_OFFER_CODE } from '../../src/features/cart/offerCodes/documents';
import { MUTATION_DELETE_CUSTOMER_PAYMENT, MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS } from '../../src/features/checkout/documents/confirmation';
import { MUTATION_CHECKOUT_SUBMIT_ADDRESS, QUERY_SHIPPING_OPTIONS } from '../../src/features/checkout/documents/delivery';
import {
  MUTATION_PROCESS_CHECKOUT,
  MUTATION_SUBMIT_PAYMENT,
  MUTATION_TABBY_PROCESS_CHECKOUT,
  QUERY_GET_PAYMENTS,
  QUERY_WALLET_BALANCE,
} from '../../src/features/checkout/documents/payment';
import { carts } from '../cart/carts';
import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

const api = standInForTests();

// The app's own documents, sent as the app sends them.
const send = (document: DocumentNode, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  api.graphql(print(document), variables, headers);

const ADDRESS = {
  firstName: 'Noor',
  lastName: 'Haddad',
  emailAddress: 'noor@x.example',
  phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
  addressLine1: 'Street 12',
  block: '4',
  buildingNumber: '7',
  stateProvinceRegion: 'Salmiya',
  country: 'Kuwait',
};

/** A guest cart of one skirt (27.250 KWD) with its delivery address. */
async function guestCartWithAddress() {
  const added = await send(MUTATION_ADD_CART_ITEM, {
    cartId: '',
    item: { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency: 'KWD', itemAttributeChoices: { size: 'M', color: 'Navy' } },
  });
  const cart = added.data?.cart;
  // Submitting the address needs the id, the fulfilment group's reference and the version that the
  // add answered, so the add must finish first. The version travels as a header and must be turned
  // into a string there.
  const submitted = await send(
    MUTATION_CHECKOUT_SUBMIT_ADDRESS,
    { cartId: cart.id, fulfillmentGroupReference: cart.fulfillmentGroups[0].referenceNumber, address: ADDRESS, fulfillmentOption: { name: 'HOME_STANDARD' }, type: 'SHIP' },
    { 'x-cart-version': String(cart.version) },
  );
  // Hands back the whole answer, so callers get the updated cart and the guestToken together.
  // Payment tests send that token as x-guest-token. A failed submission gives undefined here, and
  // the caller then breaks when it reads cart or guestToken.
  return submitted.data?.submitCheckoutAddress;
}

describe('checkout of the stand-in', () => {
  it('gives a guest a checkout token with the delivery address and keeps the address on the cart', async () => {
    const answer = await guestCartWithAddress();
    expect(answer.guestToken).toMatch(/^[0-9a-f-]{36}$/);
    expect(answer.cart.fulfillmentGroups[0]).toMatchObject({ address: { firstName: 'Noor', block: '4' }, fulfillmentOption: { name: 'HOME_STANDARD' } });
    // One skirt costs 27.25, above the 15.000 free-shipping line, so the chosen standard delivery
    // adds nothing to the total.
    expect(answer.cart.cartPricing.total.amount).toBe(27.25);
  });

  it.each([
    // A blouse of 13.500 lies under the 15.000 free-shipping line; two of them above it.
    ['one blouse', 1, 13.5, 1.5, 15],
    ['two blouses', 2, 27, 0, 27],
  ])('charges the delivery fee of %s only once the checkout chose the delivery, while the bag quotes it', async (_case, quantity, goods, fee, charged) => {
    const added = await send(MUTATION_ADD_CART_ITEM, {
      cartId: '',
      item: { sku: 'ZV100002-GREEN-S', productId: 'ZV100002', quantity, currency: 'KWD', itemAttributeChoices: { size: 'S', color: 'Green' } },
    });
    const bag = added.data?.cart;
    // Before a delivery is chosen the total is the goods alone: 13.5 for one blouse, though the
    // next check finds a fee of 1.5 already quoted on the group.
    expect(bag.cartPricing.total.amount).toBe(goods);
    expect(bag.fulfillmentGroups[0]).toMatchObject({ fulfillmentOption: null, totalFulfillmentPrice: { amount: fee } });

    const submitted = await send(
      MUTATION_CHECKOUT_SUBMIT_ADDRESS,
      { cartId: bag.id, fulfillmentGroupReference: bag.fulfillmentGroups[0].referenceNumber, address: ADDRESS, fulfillmentOption: { name: 'HOME_STANDARD' }, type: 'SHIP' },
      { 'x-cart-version': String(bag.version) },
    );
    const { cart } = submitted.data?.submitCheckoutAddress;
    // With HOME_STANDARD chosen the quoted fee joins the total: 13.5 + 1.5 = 15 for one blouse and
    // 27 + 0 = 27 for two. The fee on the group itself stays what the bag quoted.
    expect(cart.cartPricing.total.amount).toBe(charged);
    expect(cart.fulfillmentGroups[0]).toMatchObject({ fulfillmentOption: { name: 'HOME_STANDARD' }, totalFulfillmentPrice: { amount: fee } });
  });

  it('refuses the delivery address under its switch, leaving the cart without one', async () => {
    const added = await send(MUTATION_ADD_CART_ITEM, {
      cartId: '',
      item: { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency: 'KWD', itemAttributeChoices: { size: 'M', color: 'Navy' } },
    });
    const cart = added.data?.cart;
    await api.post('/__control/scenario', { addressSubmitError: true });
    // Both attempts share these variables and the same cart version, which leaves the switch as
    // the sole difference between the refused and the accepted one.
    const variables = { cartId: cart.id, fulfillmentGroupReference: cart.fulfillmentGroups[0].referenceNumber, address: ADDRESS, fulfillmentOption: { name: 'HOME_STANDARD' }, type: 'SHIP' };
    const refused = await send(MUTATION_CHECKOUT_SUBMIT_ADDRESS, variables, { 'x-cart-version': String(cart.version) });
    expect(refused.errors?.[0].extensions).toMatchObject({ type: 'INVALID_ADDRESS', status: 400 });
    // A refused mutation may leave data out or set the field to null; ?? null folds both into one
    // value to compare.
    expect(refused.data?.submitCheckoutAddress ?? null).toBeNull();
    // Read from the state and not from an answer: the refusal must not have stored the address
    // before failing.
    expect(carts(api.state())[cart.id].address).toBeUndefined();

    await api.post('/__control/scenario', { addressSubmitError: false });
    const accepted = await send(MUTATION_CHECKOUT_SUBMIT_ADDRESS, variables, { 'x-cart-version': String(cart.version) });
    expect(accepted.data?.submitCheckoutAddress.cart.fulfillmentGroups[0].address).toMatchObject({ block: '4' });
  });

  it('applies a known offer code to the total and refuses unknown and members-only codes with their error', async () => {
    const { cart } = await guestCartWithAddress();
    // The code is sent in lower case and comes back as WELCOME10, so the match ignores case and
    // the answer carries the capitals.
    const applied = await send(MUTATION_CHECKOUT_ADD_OFFER_CODE, { cartId: cart.id, offerCode: 'welcome10' });
    // 10 % of 27.250 is 2.725.
    expect(applied.data?.addOfferCode.cartPricing).toMatchObject({ adjustmentsTotal: { amount: 2.725 }, total: { amount: 24.525 } });
    expect(applied.data?.addOfferCode.offerCodes).toEqual(['WELCOME10']);
    const unknown = await send(MUTATION_CHECKOUT_ADD_OFFER_CODE, { cartId: cart.id, offerCode: 'NOPE' });
    // Both refusals put their reason in extensions.payload.error, where the two cases can be told
    // apart: one code does not exist, the other needs a signed-in customer and this cart belongs
    // to a guest.
    expect(unknown.errors?.[0].extensions?.payload).toEqual({ error: 'INVALID_CODE' });
    const members = await send(MUTATION_CHECKOUT_ADD_OFFER_CODE, { cartId: cart.id, offerCode: 'RAMADAN20' });
    expect(members.errors?.[0].extensions?.payload).toEqual({ error: 'UNAUTHENTICATED_USER' });
  });

  it('settles store credit at once and sends a KNET or Tabby payment to the provider page until its result comes back', async () => {
    const { cart, guestToken } = await guestCartWithAddress();
    const paid = await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: cart.id, paymentType: ['TABBY'] } }, { 'x-guest-token': guestToken });
    const paymentId = paid.data?.submitPayment.paymentId;
    // A payment that has to visit the provider is no GraphQL error: the run answers with success
    // false, and the failure type and redirect address tell the app where to go next.
    const run = (await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: cart.id } }, { 'x-guest-token': guestToken })).data?.processCheckout;
    expect(run).toMatchObject({ success: false, failureType: 'PAYMENT_REQUIRES_EXTERNAL_INTERACTION' });
    // The provider's page names the payment by the provider's own id, never the API's.
    const providerId = new URL(run.paymentTransactionFailureDetails[0].nextAction.redirectUrl).searchParams.get('payment_id');
    expect(providerId).toMatch(/^inv-/);
    expect(providerId).not.toBe(paymentId);

    // The result is reported under the provider's id, and the summary translates it back to the
    // API's own paymentId, which is how it can be matched with the payment submitted above.
    const result = await send(MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS, { data: { payment_id: providerId } }, { 'x-guest-token': guestToken });
    expect(result.data?.handleExternalTransactionResult.paymentSummary.paymentId).toBe(paymentId);
    expect(result.data?.handleExternalTransactionResult.transactionExecutionDetails).toEqual({
      transactionStatus: 'SUCCESS',
      transactionAmount: { amount: 27.25, currency: 'KWD' },
    });
    const payments = await send(QUERY_GET_PAYMENTS, { cartId: cart.id }, { 'x-guest-token': guestToken });
    expect(payments.data?.getPayments[0].amountCaptured).toEqual({ amount: 27.25, currency: 'KWD' });

    // Store credit gets a cart of its own, as the first one has been paid. No provider step
    // follows: the run itself succeeds and answers a submitted cart with its order number, ZV and
    // eight digits.
    const { cart: other, guestToken: otherToken } = await guestCartWithAddress();
    await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: other.id, paymentType: ['STORE_CREDIT'] } }, { 'x-guest-token': otherToken });
    expect((await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: other.id } }, { 'x-guest-token': otherToken })).data?.processCheckout).toMatchObject({
      success: true,
      cart: { status: 'SUBMITTED', orderNumber: expect.stringMatching(/^ZV\d{8}$/) },
    });
  });

  it('confirms only a pending Tabby payment of the caller\'s own cart, and places no order otherwise', async () => {
    // Two guests with a cart, a token and one pending payment each, so that the rows below can
    // pair a payment with the wrong token.
    const knet = await guestCartWithAddress();
    const knetPayment = (await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: knet.cart.id, paymentType: ['KNET'] } }, { 'x-guest-token': knet.guestToken }))
      .data?.submitPayment.paymentId;
    const tabby = await guestCartWithAddress();
    const tabbyPayment = (await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: tabby.cart.id, paymentType: ['TABBY'] } }, { 'x-guest-token': tabby.guestToken }))
      .data?.submitPayment.paymentId;
    const refusals = [
      // A KNET payment named as an instalment result, by its own cart.
      [knetPayment, knet.guestToken],
      // Another cart's instalment payment.
      [tabbyPayment, knet.guestToken],
      [tabbyPayment, undefined],
      ['pay-unknown', tabby.guestToken],
    ] as const;
    for (const [paymentId, token] of refusals) {
      // A row without a token sends no x-guest-token header at all, which is a different case from
      // sending a wrong one.
      const answer = await send(MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS, { data: { payment_id: paymentId } }, token ? { 'x-guest-token': token } : {});
      expect(errorType(answer)).toBe('PAYMENT_NOT_FOUND');
    }
    // Being refused is not enough: neither cart may have become an order. The order number is
    // still unset and the one skirt is still in the cart, which a placed order would have emptied.
    for (const cart of [knet.cart, tabby.cart]) {
      const record = carts(api.state())[cart.id];
      expect(record.orderNumber ?? null).toBeNull();
      expect(record.items).toHaveLength(1);
    }
  });

  it('takes a guest\'s payment calls only with the checkout token of her own delivery step', async () => {
    const own = await guestCartWithAddress();
    const other = await guestCartWithAddress();
    const cartId = own.cart.id;
    // A real payment has to exist before the table is built, because deletePayment must name one.
    // Otherwise its accepted call at the end would have nothing to delete.
    const paid = await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId, paymentType: ['KNET'] } }, { 'x-guest-token': own.guestToken });
    const paymentId = paid.data?.submitPayment.paymentId;
    // The order matters for the accepted calls further down: payments are submitted, run and read
    // before deletePayment removes one. The leading name is there to label failures.
    const calls: [string, DocumentNode, Record<string, unknown>][] = [
      ['submitPayment', MUTATION_SUBMIT_PAYMENT, { data: { cartId, paymentType: ['KNET'] } }],
      ['processCheckout', MUTATION_PROCESS_CHECKOUT, { data: { cartId } }],
      ['tabbyProcessCheckout', MUTATION_TABBY_PROCESS_CHECKOUT, { data: { cartId } }],
      ['getPayments', QUERY_GET_PAYMENTS, { cartId }],
      ['deletePayment', MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: paymentId, cartId } }],
    ];
    for (const [name, document, variables] of calls) {
      // No token, the token of another guest's real checkout and a blank one. The second shows
      // that a valid token opens just the cart it was given for.
      const refused: Record<string, string>[] = [{}, { 'x-guest-token': other.guestToken }, { 'x-guest-token': '' }];
      for (const headers of refused) {
        // Name and headers sit in both arrays so that a failing comparison prints which call and
        // which token went wrong; inside a loop the bare error type would not tell.
        expect([name, headers, errorType(await send(document, variables, headers))]).toEqual([name, headers, 'FORBIDDEN']);
      }
      // The same call with her own token must then pass without errors, which proves that the
      // refusals came from the token and not from bad variables.
      expect([name, (await send(document, variables, { 'x-guest-token': own.guestToken })).errors]).toEqual([name, undefined]);
    }
    // A guest cart before its delivery step has no token to pay with.
    const added = await send(MUTATION_ADD_CART_ITEM, {
      cartId: '',
      item: { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency: 'KWD', itemAttributeChoices: { size: 'M', color: 'Navy' } },
    });
    expect(errorType(await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: added.data?.cart.id, paymentType: ['KNET'] } }))).toBe('FORBIDDEN');
  });

  it("takes a signed-in cart's payment calls only with that customer's token", async () => {
    const signIn = async (username: string, password: string) =>
      bearer((await api.graphql(SIGN_IN, { username, password })).data?.signIn.token);
    const noor = await signIn('noor@zelvora.example', 'Noor#Shopper1');
    const tester = await signIn('tester@zelvora.example', 'Tester#Shopper2');
    const added = await send(
      MUTATION_ADD_CART_ITEM,
      { cartId: '', item: { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency: 'KWD', itemAttributeChoices: { size: 'M', color: 'Navy' } } },
      noor,
    );
    const cart = added.data?.cart;
    await send(
      MUTATION_CHECKOUT_SUBMIT_ADDRESS,
      { cartId: cart.id, fulfillmentGroupReference: cart.fulfillmentGroups[0].referenceNumber, address: ADDRESS, fulfillmentOption: { name: 'HOME_STANDARD' }, type: 'SHIP' },
      noor,
    );
    const paymentId = (await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: cart.id, paymentType: ['KNET'] } }, noor)).data?.submitPayment.paymentId;
    // A genuine guest token from another cart, so the guest caller is refused for whose token it
    // is and not for being malformed.
    const guestToken: string = (await guestCartWithAddress()).guestToken;
    const callers: Record<string, Record<string, string>> = { nobody: {}, guest: { 'x-guest-token': guestToken }, another: tester };
    const calls: [string, DocumentNode, Record<string, unknown>][] = [
      ['getPayments', QUERY_GET_PAYMENTS, { cartId: cart.id }],
      ['deletePayment', MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: paymentId, cartId: cart.id } }],
      ['submitPayment', MUTATION_SUBMIT_PAYMENT, { data: { cartId: cart.id, paymentType: ['KNET'] } }],
      ['processCheckout', MUTATION_PROCESS_CHECKOUT, { data: { cartId: cart.id } }],
      ['tabbyProcessCheckout', MUTATION_TABBY_PROCESS_CHECKOUT, { data: { cartId: cart.id } }],
    ];
    for (const [name, document, variables] of calls) {
      for (const [caller, headers] of Object.entries(callers)) {
        // A stranger may be told either that the call is forbidden or that the cart does not
        // exist; the test accepts both, since neither lets the call through.
        expect([name, caller, errorType(await send(document, variables, headers))]).toEqual([name, caller, expect.stringMatching(/^(FORBIDDEN|CART_NOT_FOUND)$/)]);
      }
    }
    // Nothing of hers was touched, and she herself is heard.
    expect(carts(api.state())[cart.id].payments?.map((payment) => payment.paymentId)).toEqual([paymentId]);
    expect((await send(QUERY_GET_PAYMENTS, { cartId: cart.id }, noor)).errors).toBeUndefined();
  });

  it('shows a wallet to its owner only', async () => {
    expect(errorType(await send(QUERY_WALLET_BALANCE, { customerId: 'cust-1' }))).toBe('FORBIDDEN');
    const session = (await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' })).data?.signIn;
    const wallet = (await send(QUERY_WALLET_BALANCE, { customerId: 'cust-1' }, bearer(session.token))).data?.wallet;
    expect(wallet).toMatchObject({ accountNumber: 'SC-100482', balance: { currency: 'KWD', amount: 12.75 } });
  });
});

describe('delivery options of the stand-in', () => {
  it('offers standard, express and collection for a Kuwait cart, the collection point with its address type', async () => {
    const { cart } = await guestCartWithAddress();
    const answer = await send(QUERY_SHIPPING_OPTIONS, { cartId: cart.id, fulfillmentGroup: cart.fulfillmentGroups[0].referenceNumber });
    const options = answer.data?.shippingOptions;
    expect(options.map((option: { name: string; isAvailable: boolean }) => [option.name, option.isAvailable])).toEqual([
      ['HOME_STANDARD', true],
      ['HOME_EXPRESS', true],
      ['COLLECT', true],
    ]);
    // The client asks for every type name; the delivery step tells a collection point by it.
    const typed = await api.graphql('query ($c: ID!, $g: ID!) { shippingOptions(cartId: $c, fulfillmentGroup: $g) { address { __typename } } }', {
      c: cart.id,
      g: cart.fulfillmentGroups[0].referenceNumber,
    });
    // Home deliveries carry no address of their own, so optional chaining turns them into null and
    // just the third entry, the collection, has a type name.
    expect(typed.data?.shippingOptions.map((option: { address: { __typename: string } | null }) => option.address?.__typename ?? null)).toEqual([
      null,
      null,
      'CollectAddress',
    ]);
    // The cart is real and the group is not, which must give its own error instead of a list of
    // options.
    expect(errorType(await send(QUERY_SHIPPING_OPTIONS, { cartId: cart.id, fulfillmentGroup: 'FG-other' }))).toBe('FULFILLMENT_GROUP_NOT_FOUND');
  });
});

describe('the Click & Collect store of the stand-in', () => {
  // Names just the fields in the table and no __typename, because the address is compared whole
  // with toEqual and one extra field would fail it.
  const COLLECT = `query ($c: ID!, $g: ID!) { shippingOptions(cartId: $c, fulfillmentGroup: $g) { name address { addressLine1 stateProvinceRegion country } } }`;

  // The store is the cart's shop's; its names are in the language asked for, as a real shop's.
  it.each([
    ['en-KW', 'KWD', { addressLine1: 'Zelvora The Avenues, Phase 4, Grand Plaza', stateProvinceRegion: 'Al Rai', country: 'KW' }],
    ['ar-KW', 'KWD', { addressLine1: 'زيلفورا الأفنيوز، المرحلة 4، جراند بلازا', stateProvinceRegion: 'الري', country: 'KW' }],
    ['en-SA', 'SAR', { addressLine1: 'Zelvora Riyadh Park, Northern Ring Road', stateProvinceRegion: 'Al Aqiq, Riyadh', country: 'SA' }],
    ['ar-SA', 'SAR', { addressLine1: 'زيلفورا رياض بارك، الطريق الدائري الشمالي', stateProvinceRegion: 'العقيق، الرياض', country: 'SA' }],
  ])('answers %s for a %s cart with its own store', async (locale, currency, store) => {
    // Language and shop are chosen separately: the language comes from this header, the country
    // from the currency. For ar-SA with SAR, pickupStoreOf takes the SA store and its Arabic
    // names.
    const headers = { 'accept-language': locale };
    const item = { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency, itemAttributeChoices: { size: 'M', color: 'Navy' } };
    const cart = (await send(MUTATION_ADD_CART_ITEM, { cartId: '', item }, headers)).data?.cart;
    const options = (await api.graphql(COLLECT, { c: cart.id, g: cart.fulfillmentGroups[0].referenceNumber }, headers)).data?.shippingOptions;
    expect(options.find((option: { name: string }) => option.name === 'COLLECT').address).toEqual(store);
  });
});
