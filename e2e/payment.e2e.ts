/*
 * Pays for a bag through the whole checkout in a browser: wallet with KNET, wallet with card,
 * Tabby, a guest who signs in on the way, and a card in Saudi Arabia. The page is driven as a
 * shopper would, while a token for the same account lets each test ask the API what really
 * happened. Order numbers and the bag total are read before paying, because a placed order empties
 * the bag and lengthens the list. The provider's page is handled apart from the shop's page,
 * through the frame that the helpers return.
 */
import type { Route } from 'playwright-core';

import {
  bagQuantityOf,
  bagTotalMinorOf,
  expectNewOrderInMyOrders,
  frameWith,
  onPaymentStep,
  orderNumbersOf,
  pathOf,
  proceedFromDelivery,
  proceedToProvider,
  PRODUCT,
  standInQuery,
  submitCard,
} from './checkoutSteps';
import { baseUrl, control, SAUDI, useBrowser, useOnboardedShopper, variablesOf, visible, waitForVariables } from './harness';
import { seedSession, signInOnLoginScreen, storedSessionFromStandIn, storeSessionWithToken } from './standInSession';
import { addToBag } from './storedCart';

const STORES = [
  { language: 'en', failed: 'Uh-oh! An unexpected error has occurred.', tabbyCancel: 'You aborted the payment.', card: 'Debit/Credit Card' },
  { language: 'ar', failed: 'عذراً! حدث خطأ غير متوقع.', tabbyCancel: 'لقد ألغيت عملية الدفع.', card: 'بطاقة الخصم/الائتمان' },
] as const;

// Noor's store-credit wallet in the stand-in's fixtures, in fils.
const WALLET_FILS = 12_750;

/**
 * Three decimals, as the provider page writes its amount: 14500 fils become 14.500 KWD.
 */
const kwd = (fils: number) => `${(fils / 1000).toFixed(3)} KWD`;

/** The shopper's bag total on the API, in fils. */
async function bagTotalFils(token: string): Promise<number> {
  const data = await standInQuery<{ cart: { cartPricing: { total: { amount: number } } } }>('{ cart { cartPricing { total { amount } } } }', token);
  // The API answers in dinars with decimals; rounding after the multiplication removes
  // floating-point remainders, so the sums below stay whole fils.
  return Math.round(data.cart.cartPricing.total.amount * 1000);
}

describe.each(STORES)('paying for the bag ($language)', ({ language, failed, tabbyCancel, card }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  // Filled again before each test, as each has a fresh shopper. The tests read it when they run,
  // not when the suite is declared.
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  it('pays with her wallet and KNET: the provider asks for the rest, and her new order heads My orders', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    // Has to be read before the payment, since the bag is empty once the order is placed.
    const total = await bagTotalFils(token);
    const before = await orderNumbersOf(token);

    const { provider } = await proceedToProvider(page);
    // The wallet pays first. For a bag of 27.250 KWD the provider would be asked for 27250 - 12750
    // = 14500 fils, shown as 14.500 KWD.
    expect(await provider.getByTestId('provider-amount').textContent()).toBe(kwd(total - WALLET_FILS));
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/CheckoutReviewScreen');
    // The thank-you names what the wallet paid.
    await visible(page, 'checkout-review-description').filter({ hasText: /12[.,٫]750|١٢٫٧٥٠/ }).waitFor();

    const after = await orderNumbersOf(token);
    // One order more, not two: a checkout processed twice would show up here.
    expect(after).toHaveLength(before.length + 1);
    expect(await bagQuantityOf(token)).toBe(0);

    await page.goto(`${baseUrl()}/account/orders`);
    const first = visible(page, 'order-list-item');
    await first.waitFor();
    // The API lists the newest order first, so after[0] is the one just placed, and it must also
    // stand first on the page.
    expect(await first.textContent()).toContain(after[0]);
    expect(pathOf(page)).toBe('/account/orders');
  });

  it('pays with her wallet and a card: the provider asks for the rest', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const total = await bagTotalFils(token);

    // The text must match exactly, so a longer label that merely contains these words is not
    // picked.
    await page.getByText(card, { exact: true }).filter({ visible: true }).first().click();
    await submitCard(page);
    // Returns once some frame of the page holds the pay button, which is when the provider's page
    // can be used.
    const provider = await frameWith(page, 'provider-pay');
    expect(pathOf(page)).toBe('/checkout/payment-confirm');
    expect(await provider.getByTestId('provider-amount').textContent()).toBe(kwd(total - WALLET_FILS));
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/CheckoutReviewScreen');
    expect(await bagQuantityOf(token)).toBe(0);
  });

  it('pays after a reload on the payment step: the step is hers to use, not under its skeleton', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    await page.reload();
    await onPaymentStep(page);
    expect(pathOf(page)).toBe('/CheckoutPaymentScreen');
    // Read after the reload, just ahead of the payment, so the comparison at the end covers this
    // one payment.
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);

    const { provider } = await proceedToProvider(page);
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });

  it('tells her of each failed placement, keeps the step, and pays with a second press', async () => {
    // The browser reports the failed answers of the API in its console.
    browser.expectConsoleErrors(/status of 500/);
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);

    // Each answer fails the placement once; without one, the API's own PAYMENT_FAILED of the checkout run.
    const failures: { operation: string; answer?: (route: Route) => Promise<void> }[] = [
      { operation: 'submitPayment', answer: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
      { operation: 'submitPayment', answer: (route) => route.fulfill({ json: { errors: [{ message: 'Payment refused', extensions: { type: 'PAYMENT_ERROR' } }], data: null } }) },
      { operation: 'submitPayment', answer: (route) => route.fulfill({ json: { data: { submitPayment: null } } }) },
      { operation: 'processCheckout', answer: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
      { operation: 'processCheckout', answer: (route) => route.fulfill({ json: { data: { processCheckout: { success: 'maybe' } } } }) },
      { operation: 'processCheckout' },
    ];
    // Each round starts and ends on the payment step with the bag still full: closing the
    // provider's page places no order. That lets six failures share one checkout.
    for (const { operation, answer } of failures) {
      if (answer) {
        // Every GraphQL call goes to the same address, so the operation name in the body decides.
        // The failing answer goes to the named operation alone; the others fall through to the
        // real API. A request without a JSON body gives null, which the optional chaining passes
        // over.
        await page.route('**/graphql', (route) => (route.request().postDataJSON()?.operationName === operation ? answer(route) : route.fallback()));
      } else {
        // Without a prepared answer the request reaches the API, which is told to refuse the
        // payment itself.
        await control('scenario', { paymentFailed: true });
      }
      await visible(page, 'checkout-footer-proceed-button').click();
      // A locator is looked up anew at each use, so the same constant serves for the message's
      // arrival here and its disappearance at the end of the round.
      const message = page.getByText(failed, { exact: true }).filter({ visible: true }).first();
      await message.waitFor();
      expect(pathOf(page)).toBe('/CheckoutPaymentScreen');
      // Both ways of failing are switched off before the second press, whichever one this round
      // used. Errors of route handlers still running are ignored, so a late answer cannot fail the
      // test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await control('scenario', { paymentFailed: false });

      // A second press pays; she closes the provider page and is back on the step.
      await proceedToProvider(page);
      await visible(page, 'payment-confirmation-close').click();
      await onPaymentStep(page);
      // The message must be gone before the next round. Otherwise the next wait for the same text
      // would be met by this old message, and a failure that showed nothing would pass.
      await message.waitFor({ state: 'hidden', timeout: 10_000 });
    }
  });

  it('pays with Tabby after abandoning the first Tabby payment', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    // The first turn cancels and the second pays, each with a fresh trip to the provider. The
    // outcome completes the test id: provider-cancel, then provider-pay.
    for (const outcome of ['cancel', 'pay']) {
      // Tabby comes last in Kuwait, named by its plan.
      await page.getByTestId('payment-method-card-name').filter({ visible: true }).last().click();
      const { provider } = await proceedToProvider(page);
      await provider.getByTestId(`provider-${outcome}`).click();
      if (outcome === 'cancel') {
        // The cancel message and the return to the payment step come before the next turn, which
        // chooses the method again from that step.
        await page.getByText(tabbyCancel).filter({ visible: true }).first().waitFor();
        await onPaymentStep(page);
      }
    }
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    // The instalment return named the payment by the provider's id, and the API took it so.
    const [confirmed] = await variablesOf('handleExternalTransactionResult');
    // The cast only satisfies the compiler; if the call was not recorded, the value is undefined
    // and the match fails.
    expect((confirmed?.data as { payment_id?: string } | undefined)?.payment_id).toMatch(/^inv-/);
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });
});

describe.each(STORES)('a guest who signs in during checkout ($language)', ({ language }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('takes her bag into her account and finds the order she places at the head of My orders', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    // The bag is filled as a guest, with no session stored beforehand, so that there is something
    // to merge at sign-in.
    await addToBag(page, PRODUCT);
    await page.goto(`${baseUrl()}/cart`);
    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-screen').waitFor();
    await visible(page, 'checkout-guest-banner-sign-in-button').click();

    await signInOnLoginScreen(page);
    // Signing in leads to the Home tab (where she had opened the bag), and the guest's bag becomes hers.
    await visible(page, 'on-press-checkout').waitFor();
    expect(pathOf(page)).toBe('/cart');
    // One merge exactly: a second one could add the guest's pieces to her account twice.
    expect(await waitForVariables('MergeGuestCart', 1)).toHaveLength(1);

    // She signed in through the form, so the token is taken from what the app itself stored. If
    // nothing is stored, the fallback gives an undefined token instead of an error on null.
    const token = JSON.parse((await page.evaluate(() => window.localStorage.getItem('zelvora.storage.auth'))) ?? '{}').token as string;
    // Read with the token of the account she has just entered, so orders that the account already
    // had are not mistaken for the new one.
    const before = await orderNumbersOf(token);
    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-screen').waitFor();
    await visible(page, 'address-card').waitFor();
    await visible(page, 'checkout-footer-proceed-button').click();
    await onPaymentStep(page);
    const { provider } = await proceedToProvider(page);
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });

    const after = await orderNumbersOf(token);
    // With the newest order removed, the list must equal the old one: from [B, A] to [C, B, A].
    // This proves both that one order was added and that it stands at the head.
    expect(after.slice(1)).toEqual(before);
    await page.goto(`${baseUrl()}/account/orders`);
    const first = visible(page, 'order-list-item');
    await first.waitFor();
    expect(await first.textContent()).toContain(after[0]);
  });
});

describe('paying by card in Saudi Arabia', () => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language: 'ar', country: SAUDI }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    const stored = await storedSessionFromStandIn();
    // The token is read out of the same stored session that the browser receives, so the page and
    // the direct API calls speak for one shopper.
    token = (JSON.parse(stored) as { token: string }).token;
    await seedSession(shopper(), stored);
  });

  it('pays by card after the provider page failed the first card payment', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);
    await onPaymentStep(page);
    const before = await orderNumbersOf(token);
    const totalMinor = await bagTotalMinorOf(token);
    await submitCard(page);
    const failedPage = await frameWith(page, 'provider-fail');
    await failedPage.getByTestId('provider-fail').click();
    // Waits for the payment step before the form is filled again, as the failed provider page has
    // to give way first.
    await onPaymentStep(page);

    // Back on the step with the card still chosen: the form takes the card again and pays.
    await submitCard(page);
    const provider = await frameWith(page, 'provider-pay');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    // The one new order is compared with the list and total read before the first attempt, so an
    // order created by the failed payment would be noticed.
    await expectNewOrderInMyOrders(page, token, { before, totalMinor });
  });
});
