/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print, type DocumentNode } from 'graphql';

import { MUTATION_CREATE_CUSTOMER_ADDRESS, MUTATION_UPDATE_CUSTOMER, QUERY_CUSTOMER_ADDRESS } from '../../src/api/customer/documents';
import { QUERY_ORDER, QUERY_ORDER_HISTORY } from '../../src/features/orders/documents';
import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

import { recordOrder } from './resolvers';

const api = standInForTests();

/**
 * Returns the whole answer, errors included, since several tests check the error type. Without
 * headers the request goes out signed out.
 */
const send = (document: DocumentNode, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  api.graphql(print(document), variables, headers);

/**
 * Resolves to the headers for later requests instead of the session: the bearer token plus a fixed
 * `en-KW` locale, so names and currency texts don't depend on a default.
 */
async function signIn(username: string, password: string) {
  const answer = await api.graphql(SIGN_IN, { username, password });
  return { ...bearer(answer.data?.signIn.token), 'accept-language': 'en-KW' };
}
const noor = () => signIn('noor@zelvora.example', 'Noor#Shopper1');

describe('orders of the stand-in', () => {
  // The history holds nine orders, so pages of five give 5, 4 and 0. The offset of 10 lies past
  // the end and must give an empty page, not an error.
  it('pages the signed-in customer\'s history, newest first, with totals counted in fils', async () => {
    const headers = await noor();
    const pages = [];
    for (const offset of [0, 5, 10]) {
      const answer = await send(QUERY_ORDER_HISTORY, { offset, size: 5 }, headers);
      pages.push(answer.data?.orderHistory.map((order: { orderNumber: string }) => order.orderNumber));
    }
    expect(pages.map((page) => page.length)).toEqual([5, 4, 0]);
    expect(pages[0][0]).toBe('ZV40011020');

    const first = (await send(QUERY_ORDER, { id: 'ord-40011020' }, headers)).data?.order;
    // A 51.500 dress, two 13.500 blouses and 1.500 shipping.
    expect(first.orderPricing.subtotal.amount).toBe(78.5);
    // In fils this is 78500 + 1500 = 80000, divided by 1000 once at the end.
    expect(first.orderPricing.total.amount).toBe(80);
    expect(first.orderItems[0].imageAsset.contentUrl).toMatch(/\/cdn\/products\/ZV100001\/1\.svg$/);
  });

  // The two cases differ on purpose: an order is looked up within the caller's own list, so a
  // foreign id is simply not found, whereas naming another customer's account is refused outright.
  it('answers no order for another customer\'s id, and refuses another customer\'s account', async () => {
    const headers = await signIn('tester@zelvora.example', 'Tester#Shopper2');
    expect((await send(QUERY_ORDER, { id: 'ord-40011020' }, headers)).data?.order).toBeNull();
    expect(errorType(await send(QUERY_CUSTOMER_ADDRESS, { customerId: 'cust-1' }, headers))).toBe('FORBIDDEN');
    expect(errorType(await send(MUTATION_CREATE_CUSTOMER_ADDRESS, { customerId: 'cust-1', address: { firstName: 'X' } }, headers))).toBe(
      'FORBIDDEN',
    );
    expect(errorType(await send(MUTATION_UPDATE_CUSTOMER, { customer: { id: 'cust-1', fullName: 'X' } }, headers))).toBe('FORBIDDEN');
    // No headers are sent here, so this covers the signed-out caller.
    expect(errorType(await send(QUERY_ORDER_HISTORY, { offset: 0 }))).toBe('FORBIDDEN');
    // Reading the state directly shows that the refused update left the stored name untouched; the
    // error alone wouldn't prove that.
    expect(api.state().fixtures.customers.customers[0].fullName).toBe('Noor Haddad');
  });

  it('an update without an id changes the signed-in customer only, never the sign-in name', async () => {
    const headers = await signIn('tester@zelvora.example', 'Tester#Shopper2');
    const answer = await send(MUTATION_UPDATE_CUSTOMER, { customer: { fullName: 'Tariq S.' } }, headers);
    // The session belongs to `cust-2`, and that is the record that must change although the
    // request names no id.
    expect(answer.data?.updateCustomer).toMatchObject({ id: 'cust-2', fullName: 'Tariq S.', username: 'tester@zelvora.example' });
  });

  it('keeps an order the checkout records at the top of its customer\'s history', async () => {
    const headers = await noor();
    // The record carries no total. The answer works it out from the catalogue: 27.250 for the
    // single item plus 1.500 shipping gives the 28.75 expected below.
    recordOrder(api.state(), 'cust-1', {
      id: 'ord-new',
      orderNumber: 'ZV50000001',
      status: 'IN_PROGRESS',
      submitDate: new Date().toISOString(),
      deliverType: 'HOME_STANDARD',
      currency: 'KWD',
      address: { country: 'KW', firstName: 'Noor', lastName: 'Haddad' },
      items: [{ id: 'x1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 1 }],
      shippingFee: 1.5,
    });
    const answer = await send(QUERY_ORDER_HISTORY, { offset: 0, size: 5 }, headers);
    expect(answer.data?.orderHistory[0]).toMatchObject({ id: 'ord-new', orderPricing: { total: { amount: 28.75 } } });
  });

  // An undefined type means the answer has no error, and an undefined count means it has no
  // history list to measure.
  it.each([
    ['ordersEmpty', undefined, 0],
    ['ordersError', 'INTERNAL_ERROR', undefined],
  ])('with %s the history answers accordingly', async (scenario, type, count) => {
    const headers = await noor();
    // This replaces the whole set of switches, so just the one named in the row is on.
    api.state().scenario = { [scenario]: true };
    const answer = await send(QUERY_ORDER_HISTORY, { offset: 0, size: 5 }, headers);
    expect(errorType(answer)).toBe(type);
    expect(answer.data?.orderHistory?.length).toBe(count);
  });
});
