/*
 * Takes the checkout through its awkward moments: going back after an order, reloading at the
 * provider, declined cards, a lost connection, and a payment that settles late. Most tests follow
 * one pattern: reach the payment step, note the order numbers and bag total, disturb the flow,
 * then check that a single new order matches those notes. The recorded API requests show how often
 * a payment was submitted, deleted or processed, which the page alone would not reveal. Scenarios
 * and fixtures are set before the page opens.
 */
import type { Page } from 'playwright-core';

import {
  bagQuantityOf,
  bagTotalMinorOf,
  CARD,
  expectNewOrderInMyOrders,
  fillCard,
  frameWith,
  onPaymentStep,
  orderNumbersOf,
  pathOf,
  proceedFromDelivery,
  proceedToProvider,
  PRODUCT,
  standInQuery,
} from './checkoutSteps';
import { baseUrl, control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { SHOPPER, storeSessionWithToken } from './standInSession';

// The checkout where history, a reload and a second tab reach it, in both languages.
const STORES = [
  {
    language: 'en',
    card: 'Debit/Credit Card',
    declined: 'Your card was declined. Please check its details or use another card.',
    incomplete: 'Please complete your card details.',
    inReview: 'We are checking your payment.',
    offline: "It seems you're offline, check your connection",
    otherMessages: ['Ops, something went wrong. Please, try again...', 'Uh-oh! An unexpected error has occurred.'],
  },
  {
    language: 'ar',
    card: 'بطاقة الخصم/الائتمان',
    declined: 'تم رفض بطاقتك. يرجى التحقق من بياناتها أو استخدام بطاقة أخرى.',
    incomplete: 'يرجى إكمال بيانات بطاقتك.',
    inReview: 'نحن نتحقق من دفعتك.',
    offline: 'يبدو أنك غير متصل، تحقّق من اتصالك',
    otherMessages: ['عذراً، حدث خطأ ما. يرجى المحاولة مرة أخرى...', 'عذراً! حدث خطأ غير متوقع.'],
  },
] as const;

// Noor's wallet covers the whole bag in the tests that pay by store credit alone.
const LARGE_WALLET = { 'cust-1': { id: 'wallet-noor', type: 'STORE_CREDIT', accountNumber: 'SC-100482', customerId: 'cust-1', balance: { currency: 'KWD', amount: 500 }, version: 4 } };

/**
 * The record is read anew on each call, so a count holds for the moment of asking; wait for the
 * page's outcome before counting.
 */
const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);
/**
 * The cart id comes from the first recorded payment submission, or is an empty string when there
 * was none.
 */
const cartIdOfPayments = async () => ((await operations('submitPayment'))[0]?.variables?.data as { cartId?: string } | undefined)?.cartId ?? '';

/** The cart's payments as the API holds them: the provider's captures among them. */
async function capturedPaymentsOf(token: string, cartId: string): Promise<string[]> {
  const data = await standInQuery<{ getPayments: { paymentId: string; type: string; amountCaptured: { amount: number } }[] }>(
    'query payments($cartId: String!) { getPayments(cartId: $cartId) { paymentId type amountCaptured { amount } } }',
    token,
    { cartId },
  );
  // Store credit is left out, because this asks what the provider took. Of the rest, only payments
  // with a captured amount above zero count, so one that is merely pending does not.
  const external = data.getPayments.filter((payment) => payment.type !== 'STORE_CREDIT');
  return external.filter((payment) => payment.amountCaptured.amount > 0).map((payment) => payment.paymentId);
}

/** Nothing of a payable checkout shows: no method list and no proceed button. */
async function expectNoPayableCheckout(page: Page) {
  // count() looks once and does not wait, so this has to run after the page has reached its final
  // place; called too early, it would pass on a page still loading.
  expect(await visible(page, 'payment-methods-section').count()).toBe(0);
  expect(await visible(page, 'checkout-footer-proceed-button').count()).toBe(0);
}

/**
 * Polls about four times a second. The check runs before the clock is looked at, so a condition
 * that already holds passes at once, and one final check may run just past the deadline. On
 * timeout it throws, so a caller needs no assertion after it.
 */
async function waitUntil(check: () => Promise<boolean>, timeout: number) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting for the stand-in');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe.each(STORES)('the checkout where history and a second tab reach it ($language)', (store) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language: store.language }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  // Each case gives its title and the steps taken between the confirmation and the back press; the
  // first takes none, the second goes by the home screen.
  it.each([
    ['the browser back', async (_page: Page) => undefined],
    ['Continue shopping, then back', async (page: Page) => {
      await visible(page, 'continue-shopping').click();
      await visible(page, 'home-screen').waitFor();
    }],
  ])('after an order, %s never leads into a payable checkout, and the order stays the one she paid', async (_case, leave) => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    const { provider } = await proceedToProvider(page);
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });

    await leave(page);
    await page.goBack();
    // History lands outside checkout: the bag (emptied by the order) or the home tab.
    await page.waitForURL((url) => !/^\/(checkout|Checkout)/.test(url.pathname), { timeout: 15_000 });
    // Runs after the address has left checkout. Paths such as /checkout/payment-confirm and
    // /CheckoutPaymentScreen both count as checkout in the wait above.
    await expectNoPayableCheckout(page);
    // Still one submission and one processing after going back: history must not send either of
    // them again.
    expect(await operations('submitPayment')).toHaveLength(1);
    expect(await operations('processCheckout')).toHaveLength(1);
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });

  it('reloading the provider page leads back to the payment step; the old page can no longer be paid, and the cart holds one capture', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    const first = await proceedToProvider(page);
    // The address is kept now, since the reload removes the frame that shows it.
    const oldPage = first.provider.url();

    await page.reload();
    await onPaymentStep(page);
    expect(pathOf(page)).toBe('/CheckoutPaymentScreen');

    // The new payment replaces the pending one, found from the API: this checkout never held its id.
    const next = await proceedToProvider(page);
    const deleted = await operations('deletePayment');
    // Two submissions and one deletion: the second payment takes the place of the first instead of
    // joining it.
    expect(deleted).toHaveLength(1);
    const submitted = await operations('submitPayment');
    expect(submitted).toHaveLength(2);
    // The pending payment must be deleted no later than the new one is submitted, so the cart does
    // not hold two payable ones. Equal times pass, as both may fall in the same clock tick.
    expect(deleted[0].time).toBeLessThanOrEqual(submitted[1].time);

    // The old page, in a second tab, says it is no longer valid and takes nothing.
    const second = await shopper().newPage();
    await second.goto(oldPage);
    await second.getByTestId('provider-invalid').waitFor();
    await second.close();

    await next.provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    // The address was submitted before the reload: the confirmation still names its e-mail.
    await visible(page, 'checkout-review-screen').getByText(SHOPPER.username).first().waitFor();
    // Asked for after the order is confirmed, this proves that the money was taken once although
    // two payments were submitted.
    expect(await capturedPaymentsOf(token, await cartIdOfPayments())).toHaveLength(1);
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });

  it('tells her of incomplete and declined cards in the message area, and the button pays a good card after', async () => {
    browser.expectConsoleErrors(/Card declined|Missing card fields/);
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    await page.getByText(store.card, { exact: true }).filter({ visible: true }).first().click();
    // Waits until the card form has loaded, so the press below meets empty fields and not a
    // missing form.
    await frameWith(page, 'card-field-cardNumber');

    await visible(page, 'checkout-footer-proceed-button').click();
    await page.getByText(store.incomplete, { exact: true }).filter({ visible: true }).first().waitFor();
    // The provider refuses this number, while CARD.cardNumber further down is accepted.
    await fillCard(page, '4000000000000002');
    await visible(page, 'checkout-footer-proceed-button').click();
    await page.getByText(store.declined, { exact: true }).filter({ visible: true }).first().waitFor();
    // Both refusals happen while the card is being checked, before anything is submitted, so the
    // cart holds no payment to clear away.
    expect(await operations('submitPayment')).toHaveLength(0);

    await fillCard(page, CARD.cardNumber);
    await visible(page, 'checkout-footer-proceed-button').click();
    const provider = await frameWith(page, 'provider-pay');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    // One submission in total, although the button was pressed three times.
    expect(await operations('submitPayment')).toHaveLength(1);
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });

  it('pays by wallet alone with one processing of the order', async () => {
    // A balance of 500 KWD exceeds the bag, so nothing is left for a provider and the press leads
    // straight to the confirmation. The fixture has to be in place before the checkout reads the
    // wallet.
    await control('fixtures', { wallets: LARGE_WALLET });
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    await visible(page, 'wallet-composition').waitFor();
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    await visible(page, 'checkout-footer-proceed-button').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    // With no provider page in between, a submission and a processing that both tried to finish
    // the order would show up as a second call here.
    expect(await operations('submitPayment')).toHaveLength(1);
    expect(await operations('processCheckout')).toHaveLength(1);
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });

  it('offline, one press shows one message and sends nothing; back online the press pays', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    // Looked up anew at each use, so it finds the app's own notice first and the message caused by
    // the press later. The two share one text.
    const offline = page.getByText(store.offline, { exact: true }).filter({ visible: true });
    await shopper().setOffline(true);
    // The app's own notice of the lost connection comes and goes first.
    await offline.first().waitFor();
    // The notice has to be gone before the press; otherwise it would satisfy the next wait and
    // could make the count below two.
    await offline.first().waitFor({ state: 'hidden', timeout: 10_000 });

    await visible(page, 'checkout-footer-proceed-button').click();
    await offline.first().waitFor();
    expect(await offline.count()).toBe(1);
    // The general error texts must stay away as well: the lost connection is to be named once, and
    // not repeated as an unexpected error.
    for (const text of store.otherMessages) expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
    // Nothing was sent while offline, so the press after reconnecting is the first payment and
    // there is no earlier one to settle.
    expect(await operations('submitPayment')).toHaveLength(0);

    await shopper().setOffline(false);
    const { provider } = await proceedToProvider(page);
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
  });

  it('opened by its address with no order just placed, the order confirmation leads to the home tab and leaves the bag', async () => {
    // Pieces and order numbers are noted before the visit, because the confirmation screen must
    // neither empty the bag nor add an order when none was placed.
    const pieces = await bagQuantityOf(token);
    const before = await orderNumbersOf(token);
    const page = await browser.open(shopper(), '/CheckoutReviewScreen');
    await visible(page, 'home-screen').waitFor();
    await page.waitForURL((url) => !url.pathname.startsWith('/Checkout'));
    // Checked after the address has left checkout, so a confirmation still on display would be
    // found.
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);
    expect(await bagQuantityOf(token)).toBe(pieces);
    expect(await orderNumbersOf(token)).toEqual(before);
    // Her bag keeps its identity.
    await page.goto(`${baseUrl()}/cart`);
    await visible(page, 'on-press-checkout').waitFor();
  });
});

describe.each(STORES)('a payment the API settles after the provider page ($language)', (store) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language: store.language }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  // The provider's payment settles after 3 seconds in the first case and after 14 in the second;
  // the last value says whether the confirmation is expected without a further step from her.
  it.each([
    ['within the wait, places the order', 3, true],
    ['after the wait, says it is being checked and keeps the bag until it settles', 14, false],
  ])('settled %s', async (_case, seconds, inTime) => {
    await control('scenario', { paymentSettleSeconds: seconds });
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    const pieces = await bagQuantityOf(token);
    // The provider's id is kept, to compare later with what the return to the shop carried.
    const { provider, paymentId } = await proceedToProvider(page);
    await provider.getByTestId('provider-pay').click();

    if (inTime) {
      await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    } else {
      await page.getByText(store.inReview).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      // A payment still being checked is not a failed one, so no error may stand beside the
      // message.
      expect(await visible(page, 'payment-error').count()).toBe(0);
      // Until the payment settles, the bag keeps its pieces and no order exists; emptying it early
      // would lose her goods if the payment fell through.
      expect(await bagQuantityOf(token)).toBe(pieces);
      expect(await orderNumbersOf(token)).toEqual(before);
      await visible(page, 'dismissible-overlay-button').click();
      await visible(page, 'cart-screen').waitFor();
      // The cart screen can be reached under either path, so both are accepted.
      expect(['/cart', '/bag']).toContain(pathOf(page));
      // Once the provider has told the API, the order is hers.
      await waitUntil(async () => (await orderNumbersOf(token)).length === before.length + 1, 20_000);
    }
    // The return spoke of the payment by the provider's own id, never the API's.
    const [returned] = (await recordedRequests()).filter((request) => request.path === '/provider/pay/pay');
    // The id recorded at the provider must equal the one read from the page on the way there, and
    // the inv- prefix marks it as the provider's.
    expect(returned?.variables?.payment_id).toBe(paymentId);
    expect(paymentId).toMatch(/^inv-/);
    // Both cases end alike: one new order with the total noted at the start, whether it came
    // within the wait or after it.
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });
});
