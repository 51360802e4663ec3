import type { Frame, Page } from 'playwright-core';

import { baseUrl, visible } from './harness';
import { addToBag } from './storedCart';

// A dress of the stand-in's catalogue, bought by the fixture shopper with her saved Kuwait address.
export const PRODUCT = '/p/tailored-maxi-dress/women-dresses-ZV100001';
export const CARD = { holderName: 'Noor Haddad', cardNumber: '4111111111111111', expiryDate: '12/30', securityCode: '123' };

/** The frame whose document holds `testId`, once one does. */
export async function frameWith(page: Page, testId: string): Promise<Frame> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      if (await frame.locator(`[data-testid="${testId}"]`).count().catch(() => 0)) return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`No frame shows ${testId}`);
}

/** The path of the page's address, without the origin. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** From a bag with one dress to the delivery step, and on with what is chosen for her. */
export async function proceedFromDelivery(page: Page, product = PRODUCT) {
  await addToBag(page, product);
  await page.goto(new URL('/cart', page.url()).href);
  await visible(page, 'on-press-checkout').click();
  await visible(page, 'checkout-delivery-screen').waitFor();
  // The first default address and the first delivery option are chosen for her.
  await visible(page, 'address-card').waitFor();
  await visible(page, 'checkout-footer-proceed-button').click();
}

/** Fills the card form of the payment step. */
export async function fillCard(page: Page, cardNumber = CARD.cardNumber) {
  const form = await frameWith(page, 'card-field-cardNumber');
  for (const [field, value] of Object.entries({ ...CARD, cardNumber })) await form.getByTestId(`card-field-${field}`).fill(value);
}

/** Fills the card form of the payment step and places the order with it. */
export async function submitCard(page: Page, cardNumber = CARD.cardNumber) {
  await fillCard(page, cardNumber);
  await visible(page, 'checkout-footer-proceed-button').click();
}

/** From a bag with one dress, through the delivery step, to the card form of the payment step. */
export async function payByCard(page: Page, card: string, cardNumber = CARD.cardNumber) {
  await proceedFromDelivery(page);
  await visible(page, 'payment-methods-section').waitFor();
  await page.getByText(card, { exact: true }).filter({ visible: true }).first().click();
  await submitCard(page, cardNumber);
}

/** One GraphQL request to the stand-in as the given shopper. */
export async function standInQuery<T>(query: string, token?: string, variables: object = {}): Promise<T> {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data: T };
  return answer.data;
}

/** The shopper's order numbers, newest first, as the API holds them. */
export async function orderNumbersOf(token: string): Promise<string[]> {
  const data = await standInQuery<{ orderHistory: { orderNumber: string }[] }>('{ orderHistory(offset: 0, size: 50) { orderNumber } }', token);
  return data.orderHistory.map((order) => order.orderNumber);
}

/** How many pieces the shopper's bag holds on the API. */
export async function bagQuantityOf(token: string): Promise<number> {
  const data = await standInQuery<{ cart: { content: { quantity: number } } }>('{ cart { content { quantity } } }', token);
  return data.cart.content.quantity;
}

/**
 * On the payment step: the methods are shown and the proceed button is hers to press, and the
 * address names the step, also back from a provider page that moved on inside its frame.
 */
export async function onPaymentStep(page: Page) {
  await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
  await page.getByTestId('checkout-payment-confirmation-screen').waitFor({ state: 'detached' });
  await visible(page, 'payment-methods-section').waitFor();
  await visible(page, 'checkout-payment-skeleton').waitFor({ state: 'hidden' });
}

/** Presses the proceed button and waits for the provider page of the payment it registered. */
export async function proceedToProvider(page: Page) {
  await visible(page, 'checkout-footer-proceed-button').click();
  const provider = await frameWith(page, 'provider-pay');
  expect(pathOf(page)).toBe('/checkout/payment-confirm');
  const paymentId = new URL(provider.url()).searchParams.get('payment_id') ?? '';
  return { provider, paymentId };
}

/** The shopper's newest order as the API holds it: its number and what it cost, in minor units. */
export async function newestOrderOf(token: string): Promise<{ orderNumber: string; totalMinor: number; currency: string } | undefined> {
  const data = await standInQuery<{ orderHistory: { orderNumber: string; orderPricing: { total: { amount: number; currency: string } } }[] }>(
    '{ orderHistory(offset: 0, size: 1) { orderNumber orderPricing { total { amount currency } } } }',
    token,
  );
  const order = data.orderHistory[0];
  if (!order) return undefined;
  const { amount, currency } = order.orderPricing.total;
  return { orderNumber: order.orderNumber, totalMinor: Math.round(amount * (currency === 'SAR' ? 100 : 1000)), currency };
}

/** The bag's total on the API, in minor units (fils, halalas). */
export async function bagTotalMinorOf(token: string): Promise<number> {
  const data = await standInQuery<{ cart: { cartPricing: { total: { amount: number; currency: string } } } }>(
    '{ cart { cartPricing { total { amount currency } } } }',
    token,
  );
  const { amount, currency } = data.cart.cartPricing.total;
  return Math.round(amount * (currency === 'SAR' ? 100 : 1000));
}

const money = (minor: number, currency: string) => (currency === 'SAR' ? (minor / 100).toFixed(2) : (minor / 1000).toFixed(3));

/**
 * A new order of the expected total heads the API's history, once (the count grew by one), and
 * My orders shows it first with its number and total.
 */
export async function expectNewOrderInMyOrders(page: Page, token: string, { before, totalMinor }: { before: string[]; totalMinor: number }) {
  const numbers = await orderNumbersOf(token);
  expect(numbers).toHaveLength(before.length + 1);
  const newest = await newestOrderOf(token);
  expect(newest?.orderNumber).toBe(numbers[0]);
  expect(newest?.totalMinor).toBe(totalMinor);
  await page.goto(`${baseUrl()}/account/orders`);
  const first = visible(page, 'order-list-item');
  await first.waitFor();
  const text = (await first.textContent()) ?? '';
  expect(text).toContain(numbers[0]);
  expect(text).toContain(money(totalMinor, newest?.currency ?? 'KWD'));
}
