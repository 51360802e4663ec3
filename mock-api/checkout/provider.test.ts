/**
 * @jest-environment node
 */
import http from 'node:http';

import { describe, expect, it } from '@jest/globals';
import { print, type DocumentNode } from 'graphql';

import { MUTATION_ADD_CART_ITEM } from '../../src/features/cart/documents';
import {
  MUTATION_DELETE_CUSTOMER_PAYMENT,
  MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS,
} from '../../src/features/checkout/documents/confirmation';
import { MUTATION_CHECKOUT_SUBMIT_ADDRESS } from '../../src/features/checkout/documents/delivery';
import { MUTATION_PROCESS_CHECKOUT, MUTATION_SUBMIT_PAYMENT, QUERY_GET_PAYMENTS } from '../../src/features/checkout/documents/payment';
import { QUERY_ORDER_HISTORY } from '../../src/features/orders/documents';
import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

const api = standInForTests();

const send = (document: DocumentNode, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  api.graphql(print(document), variables, headers);

/** A GET that does not follow redirects, with the headers a browser frame sends. */
function open(path: string, headers: Record<string, string> = {}): Promise<{ status: number; location?: string; body: string }> {
  // Node's http does not follow redirects by itself, so a 302 arrives here with its location
  // intact. The chunks are joined before decoding, because a multi-byte character may be split
  // between two of them.
  return new Promise((resolve, reject) => {
    http
      .get(`${api.url()}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, location: response.headers.location, body: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

const ADDRESS = {
  firstName: 'Noor',
  lastName: 'Haddad',
  email: 'noor@x.example',
  phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
  addressLine1: 'Street 12',
  block: '4',
  buildingNumber: '7',
  stateProvinceRegion: 'Salmiya',
  country: 'KW',
};

/** A cart of one skirt with its address, paid by the given method and run through checkout. */
async function checkoutRun(paymentType: string[], headers: Record<string, string> = {}) {
  // The headers decide whose cart this is: with a bearer header it is the customer's bag, which
  // may already hold other items; without it the cart is a guest's.
  const added = await send(
    MUTATION_ADD_CART_ITEM,
    { cartId: '', item: { sku: 'ZV100003-NAVY-M', productId: 'ZV100003', quantity: 1, currency: 'KWD', itemAttributeChoices: { size: 'M', color: 'Navy' } } },
    headers,
  );
  const cart = added.data?.cart;
  const submitted = await send(
    MUTATION_CHECKOUT_SUBMIT_ADDRESS,
    { cartId: cart.id, fulfillmentGroupReference: cart.fulfillmentGroups[0].referenceNumber, address: ADDRESS, fulfillmentOption: { name: 'HOME_STANDARD' }, type: 'SHIP' },
    headers,
  );
  // No guest token in the answer becomes an empty string, which is falsy, so the next step goes on
  // with the caller's own headers.
  const guestToken: string = submitted.data?.submitCheckoutAddress.guestToken ?? '';
  // A guest pays with the token of her delivery step.
  const paying = guestToken ? { ...headers, 'x-guest-token': guestToken } : headers;
  const paid = await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: cart.id, paymentType } }, paying);
  const run = (await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: cart.id } }, paying)).data?.processCheckout;
  // A run with an empty details list has no page to visit; the optional access then leaves
  // redirectUrl, providerId and providerPath empty instead of throwing.
  const redirectUrl: string = run.paymentTransactionFailureDetails[0]?.nextAction.redirectUrl ?? '';
  // The provider's page and its return name the payment by the provider's own id.
  const providerId = redirectUrl ? (new URL(redirectUrl).searchParams.get('payment_id') ?? '') : '';
  // Both ids are returned, as the tests need them apart: paymentId for the API's delete call,
  // providerId for the provider pages and the confirmation. providerPath has the origin cut off,
  // because open puts it in front again.
  return { cartId: cart.id as string, paymentId: paid.data?.submitPayment.paymentId as string, providerId, run, guestToken, providerPath: redirectUrl.replace(api.url(), '') };
}

/**
 * Splits a redirect into path and parameters for comparison. URL throws when the location is
 * missing, so a page without a redirect fails the test here.
 */
const returnOf = (location = '') => {
  const url = new URL(location);
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
};

describe('payment provider pages of the stand-in', () => {
  it('shows the provider page of a pending payment on its own origin, with the amount and the three outcomes', async () => {
    const { providerPath, run, paymentId, providerId } = await checkoutRun(['KNET']);
    expect(run.failureType).toBe('PAYMENT_REQUIRES_EXTERNAL_INTERACTION');
    expect(providerId).toMatch(/^inv-/);
    expect(providerId).not.toBe(paymentId);
    expect(providerPath).toBe(`/provider/pay?payment_id=${providerId}`);
    const page = await open(providerPath);
    expect(page.status).toBe(200);
    expect(page.body).toContain('27.250 KWD');
    for (const outcome of ['pay', 'fail', 'cancel']) expect(page.body).toContain(`/provider/pay/${outcome}?payment_id=${providerId}`);
    // An unknown id gives 404, unlike a payment that existed and is no longer open, for which
    // later tests expect 410.
    expect((await open('/provider/pay?payment_id=pay-unknown')).status).toBe(404);
    // The API's own id is no provider's.
    expect((await open(`/provider/pay?payment_id=${paymentId}`)).status).toBe(404);
  });

  it.each([
    ['pay', { flow: 'payment', paymentStatus: 'SUCCESS', paymentGateway: 'KNET' }],
    ['fail', { flow: 'payment', paymentStatus: 'FAILURE', paymentGateway: 'KNET', canceled: '1' }],
    ['cancel', { flow: 'payment', paymentGateway: 'KNET', canceled: '1' }],
  ])('returns "%s" to the app link with the result', async (outcome, expected) => {
    const { providerId } = await checkoutRun(['KNET']);
    const answer = await open(`/provider/pay/${outcome}?payment_id=${providerId}`);
    expect(answer.status).toBe(302);
    // toEqual allows no extra parameters, so it also proves what is left out: a cancelled payment
    // returns without paymentStatus, a successful one without canceled.
    expect(returnOf(answer.location)).toEqual({ path: '/checkout/payment-confirm', params: { ...expected, payment_id: providerId } });
    // A settled payment offers no second return.
    expect((await open(`/provider/pay/pay?payment_id=${providerId}`)).status).toBeGreaterThanOrEqual(400);
  });

  it('places the order of a paid card payment: captured, recorded in the history and the cart emptied', async () => {
    const session = (await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' })).data?.signIn;
    const auth = bearer(session.token);
    // The history is counted before and after, since this customer may already have orders. The
    // page size of 50 must stay above her count, or the new order would not lengthen the list.
    const before = (await send(QUERY_ORDER_HISTORY, { offset: 0, size: 50 }, auth)).data?.orderHistory;
    const { cartId, paymentId, providerPath } = await checkoutRun(['VISA_MASTERCARD'], auth);
    await open(providerPath.replace('/provider/pay?', '/provider/pay/pay?'));
    const payments = (await send(QUERY_GET_PAYMENTS, { cartId }, auth)).data?.getPayments;
    expect(payments).toMatchObject([{ paymentId }]);
    expect(payments[0].amountCaptured.amount).toBeGreaterThan(0);
    const after = (await send(QUERY_ORDER_HISTORY, { offset: 0, size: 50 }, auth)).data?.orderHistory;
    expect(after.length).toBe(before.length + 1);
    // The cart record stays in the state under its id; ordering empties its items and does not
    // remove it.
    expect(api.state().fixtures.cart.carts?.[cartId]?.items).toEqual([]);
  });

  it('asks for the card issuer’s check when the scenario says so, and fails the run without a page when the payment fails', async () => {
    api.state().scenario.payment3ds = true;
    expect((await checkoutRun(['VISA_MASTERCARD'])).run.failureType).toBe('PAYMENT_REQUIRES_3DS_VERIFICATION');
    // The issuer's check concerns cards alone: with the same switch on, KNET still goes to its
    // external page.
    expect((await checkoutRun(['KNET'])).run.failureType).toBe('PAYMENT_REQUIRES_EXTERNAL_INTERACTION');
    // Set on top of payment3ds. The empty details list asserted next is what leaves no page to
    // open.
    api.state().scenario.paymentFailed = true;
    const failed = (await checkoutRun(['KNET'])).run;
    expect(failed).toMatchObject({ success: false, failureType: 'PAYMENT_FAILED', paymentTransactionFailureDetails: [] });
  });

  it('returns a declined payment as failed when the provider declines, and places no order', async () => {
    api.state().scenario.paymentDeclined = true;
    const { providerId, cartId } = await checkoutRun(['KNET']);
    // The pay link is followed here, and the switch still turns it into a failure.
    const answer = await open(`/provider/pay/pay?payment_id=${providerId}`);
    expect(returnOf(answer.location).params).toMatchObject({ paymentStatus: 'FAILURE', canceled: '1' });
    const cart = api.state().fixtures.cart.carts?.[cartId];
    // A declined KNET payment is taken off the cart, which leaves the list empty and no order
    // number set.
    expect(cart?.payments).toEqual([]);
    expect(cart?.orderNumber).toBeUndefined();
  });

  it('confirms a Tabby payment only for its own cart and only while it waits, then deletes a declined one', async () => {
    const { paymentId, providerId, guestToken, cartId } = await checkoutRun(['TABBY']);
    // The return already says SUCCESS, yet the order of a Tabby payment waits for the confirmation
    // call below, which is why it can still be refused afterwards.
    const returned = await open(`/provider/pay/pay?payment_id=${providerId}`);
    expect(returnOf(returned.location).params).toEqual({ flow: 'payment', paymentStatus: 'SUCCESS', paymentGateway: 'TABBY', payment_id: providerId });
    const confirm = (headers: Record<string, string>) => send(MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS, { data: { payment_id: providerId } }, headers);
    // Without the right token the answer is the same as for an unknown payment, so a stranger does
    // not learn that the payment exists.
    expect(errorType(await confirm({}))).toBe('PAYMENT_NOT_FOUND');
    expect(errorType(await confirm({ 'x-guest-token': 'someone-else' }))).toBe('PAYMENT_NOT_FOUND');
    const confirmed = (await confirm({ 'x-guest-token': guestToken })).data?.handleExternalTransactionResult;
    expect(confirmed).toMatchObject({ paymentSummary: { paymentId }, transactionExecutionDetails: { transactionStatus: 'SUCCESS' } });
    // The first confirmation settled the payment, so repeating it gets a different error and does
    // not place a second order.
    expect(errorType(await confirm({ 'x-guest-token': guestToken }))).toBe('PAYMENT_ALREADY_SETTLED');
    expect(api.state().fixtures.cart.carts?.[cartId]?.orderNumber).toMatch(/^ZV\d{8}$/);

    const declined = await checkoutRun(['TABBY']);
    await open(`/provider/pay/fail?payment_id=${declined.providerId}`);
    // Deletion names the payment by the API's id, whereas the confirmation took the provider's.
    const deleted = await send(MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: declined.paymentId, cartId: declined.cartId } }, { 'x-guest-token': declined.guestToken });
    expect(deleted.data?.deletePayment).toEqual({ success: true, message: 'Payment removed' });
  });

  const signedIn = async () => bearer((await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' })).data?.signIn.token);

  // The last column is the step that completes the payment after checkoutRun. Store credit needs
  // none, as the run settles it; KNET and cards need the provider's pay link; Tabby needs the
  // confirmation mutation, which takes the customer's headers.
  it.each<[string, string[], (placed: Awaited<ReturnType<typeof checkoutRun>>, auth: Record<string, string>) => Promise<unknown>]>([
    ['store credit alone', ['STORE_CREDIT'], async () => undefined],
    ['KNET', ['KNET'], (placed) => open(`/provider/pay/pay?payment_id=${placed.providerId}`)],
    ['store credit and a card', ['STORE_CREDIT', 'VISA_MASTERCARD'], (placed) => open(`/provider/pay/pay?payment_id=${placed.providerId}`)],
    ['Tabby', ['TABBY'], (placed, auth) => send(MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS, { data: { payment_id: placed.providerId } }, auth)],
  ])('records an order paid by %s that the history answers without error, first', async (_case, types, pay) => {
    const auth = await signedIn();
    const placed = await checkoutRun(types, auth);
    await pay(placed, auth);
    const history = await send(QUERY_ORDER_HISTORY, { offset: 0, size: 5 }, auth);
    expect(history.errors).toBeUndefined();
    const orderNumber = api.state().fixtures.cart.carts?.[placed.cartId]?.orderNumber;
    expect(orderNumber).toMatch(/^ZV\d{8}$/);
    // Index 0 proves the order: the new one leads the history, ahead of older ones.
    expect(history.data?.orderHistory[0]).toMatchObject({ orderNumber, status: 'IN_PROGRESS' });
  });

  it('takes the smaller of the balance and the total from the wallet and asks the provider for the rest', async () => {
    const auth = await signedIn();
    // Noor's bag with the skirt costs 54.500 and her wallet holds 12.750: the provider asks for 41.750.
    const { cartId, providerId, providerPath, run } = await checkoutRun(['STORE_CREDIT', 'KNET'], auth);
    expect(run.cart.cartPricing.total.amount).toBe(54.5);
    // 54.5 - 12.75 = 41.75, printed with three decimals as KWD amounts are.
    expect((await open(providerPath)).body).toContain('41.750 KWD');
    const payments = (await send(QUERY_GET_PAYMENTS, { cartId }, auth)).data?.getPayments;
    expect(payments.map((payment: { type: string; amount: { amount: number } }) => [payment.type, payment.amount.amount])).toEqual([
      ['STORE_CREDIT', 12.75],
      ['KNET', 41.75],
    ]);
    // A function, so that a call reads the balance as it stands at that moment.
    const wallet = () => api.state().fixtures.wallets?.['cust-1']?.balance?.amount;
    // Submitting the payment and running the checkout take nothing from the wallet yet. The 12.75
    // leaves it when the provider part is paid, so an abandoned payment costs no credit.
    expect(wallet()).toBe(12.75);
    await open(`/provider/pay/pay?payment_id=${providerId}`);
    expect(wallet()).toBe(0);

    // A wallet larger than the total pays it all and keeps the rest.
    api.state().fixtures.wallets!['cust-1'].balance = { currency: 'KWD', amount: 50 };
    // The order before emptied her bag, which is why the total falls from 54.5 to 27.25 here.
    const full = await checkoutRun(['STORE_CREDIT'], auth);
    expect(full.run).toMatchObject({ success: true });
    // The skirt alone, 27.250, of 50.000.
    expect(wallet()).toBe(22.75);
  });

  it('makes a cart one order at most: an ordered or empty cart takes no payment and no run', async () => {
    const auth = await signedIn();
    const placed = await checkoutRun(['KNET'], auth);
    await open(`/provider/pay/pay?payment_id=${placed.providerId}`);
    const number = api.state().fixtures.cart.carts?.[placed.cartId]?.orderNumber;
    expect(errorType(await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: placed.cartId, paymentType: ['KNET'] } }, auth))).toBe('CART_ALREADY_ORDERED');
    expect(errorType(await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: placed.cartId } }, auth))).toBe('CART_ALREADY_ORDERED');
    expect(api.state().fixtures.cart.carts?.[placed.cartId]?.orderNumber).toBe(number);

    // Her next cart, emptied before it is paid.
    const next = await checkoutRun(['KNET'], auth);
    // Emptied in the state directly, while a submitted payment is still on it: an open payment
    // does not let an empty cart go through.
    api.state().fixtures.cart.carts![next.cartId].items = [];
    expect(errorType(await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: next.cartId, paymentType: ['KNET'] } }, auth))).toBe('CART_EMPTY');
    expect(errorType(await send(MUTATION_PROCESS_CHECKOUT, { data: { cartId: next.cartId } }, auth))).toBe('CART_EMPTY');
  });

  it('takes no deleted payment and never a second payment of a paid cart, saying the payment is no longer valid', async () => {
    const auth = await signedIn();
    const first = await checkoutRun(['VISA_MASTERCARD'], auth);
    await send(MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: first.paymentId, cartId: first.cartId } }, auth);
    // Both the page and its pay link are tried, because an old tab could still hold either
    // address.
    for (const path of [first.providerPath, `/provider/pay/pay?payment_id=${first.providerId}`]) {
      const page = await open(path);
      expect([path, page.status]).toEqual([path, 410]);
      expect(page.body).toContain('This payment is no longer valid.');
    }
    // Two payments of one cart left open: the first paid is the only one captured.
    const second = (await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: first.cartId, paymentType: ['KNET'] } }, auth)).data?.submitPayment.paymentId;
    const third = (await send(MUTATION_SUBMIT_PAYMENT, { data: { cartId: first.cartId, paymentType: ['KNET'] } }, auth)).data?.submitPayment.paymentId;
    const cart = api.state().fixtures.cart.carts![first.cartId];
    const providerIdOf = (paymentId: string) => cart.payments?.find((payment) => payment.paymentId === paymentId)?.providerId;
    // The later payment is paid first. The older one then gets 410, even though it was open until
    // that moment.
    expect((await open(`/provider/pay/pay?payment_id=${providerIdOf(third)}`)).status).toBe(302);
    expect((await open(`/provider/pay/pay?payment_id=${providerIdOf(second)}`)).status).toBe(410);
    expect(cart.payments?.filter((payment) => payment.status === 'CAPTURED').map((payment) => payment.paymentId)).toEqual([third]);
    // A captured payment is not deleted, and the refusal comes as success false in the answer, not
    // as a GraphQL error.
    expect((await send(MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: third, cartId: first.cartId } }, auth)).data?.deletePayment.success).toBe(false);
  });

  it('settles a paid payment only after the seconds of its switch, and never one deleted meanwhile', async () => {
    const auth = await signedIn();
    // Counted in seconds, so 0.3 is 300 ms. The waits of 500 ms below must stay longer than this.
    api.state().scenario.paymentSettleSeconds = 0.3;
    const settled = await checkoutRun(['KNET'], auth);
    const answer = await open(`/provider/pay/pay?payment_id=${settled.providerId}`);
    expect(returnOf(answer.location).params).toMatchObject({ paymentStatus: 'SUCCESS' });
    const capturedOf = async (cartId: string) =>
      (await send(QUERY_GET_PAYMENTS, { cartId }, auth)).data?.getPayments.map((payment: { amountCaptured: { amount: number } }) => payment.amountCaptured.amount);
    // The shopper has already been sent back with SUCCESS, yet nothing is captured: the return and
    // the settlement are separate moments.
    expect(await capturedOf(settled.cartId)).toEqual([0]);
    // While the payment is settling it cannot be paid a second time.
    expect((await open(`/provider/pay/pay?payment_id=${settled.providerId}`)).status).toBe(410);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await capturedOf(settled.cartId))[0]).toBeGreaterThan(0);
    expect(api.state().fixtures.cart.carts?.[settled.cartId]?.orderNumber).toMatch(/^ZV\d{8}$/);

    const deleted = await checkoutRun(['KNET'], auth);
    await open(`/provider/pay/pay?payment_id=${deleted.providerId}`);
    // Deleted inside the 0.3 seconds. The wait that follows passes the settling time, so a
    // settlement that ignored the deletion would show up as an order number.
    await send(MUTATION_DELETE_CUSTOMER_PAYMENT, { data: { paymentID: deleted.paymentId, cartId: deleted.cartId } }, auth);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(api.state().fixtures.cart.carts?.[deleted.cartId]?.orderNumber).toBeUndefined();
  });

  it('gives a browser frame that reaches the app link a blank hand-off page instead of the app', async () => {
    // The frame is told by the sec-fetch-dest header, which browsers set themselves; the same link
    // opened as a page of its own carries another value there.
    const framed = await open('/checkout/payment-confirm?flow=payment', { 'sec-fetch-dest': 'iframe' });
    expect(framed).toMatchObject({ status: 200, body: expect.stringContaining('payment-return') });
  });
});
