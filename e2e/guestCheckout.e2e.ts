/*
 * Takes a shopper without an account from a bag with one dress through delivery and payment, in
 * both languages. The tests cover what shows while the checkout's code is loading, a payment that
 * goes straight through, and one interrupted by a reload. The paying tests end with the request
 * log, where they check that the payment calls share one guest token.
 */
import type { Page } from 'playwright-core';

import { frameWith, pathOf, PRODUCT } from './checkoutSteps';
import { baseUrl, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { addToBag } from './storedCart';

/**
 * `area` is the text of the option to pick in the address form, so it has to be in the language of
 * the store.
 */
const STORES = [
  { language: 'en', area: 'Abdali' },
  { language: 'ar', area: 'العبدلي' },
] as const;

// The checkout's operations that pay for a cart: a guest's carry the token of her delivery step.
const PAYMENT_OPERATIONS = ['submitPayment', 'processCheckout', 'getGetPayments'];

/** From a bag with one dress to the press on the bag's checkout button. */
async function bagReadyForCheckout(page: Page) {
  await addToBag(page, PRODUCT);
  await page.goto(`${baseUrl()}/cart`);
  await visible(page, 'on-press-checkout').waitFor();
  expect(pathOf(page)).toBe('/cart');
}

/** The guest's delivery details in the new-address form of the delivery step. */
async function fillGuestAddress(page: Page, area: string) {
  // The keys are the form's field names, and with `e2e-` in front they become the test ids of the
  // inputs.
  const fields = {
    firstName: 'Dana',
    lastName: 'Saleh',
    email: 'dana@zelvora.example',
    'phonePrimary.phoneNumber': '55512345',
    block: '3',
    addressLine1: 'Gulf Road',
    buildingNumber: '12',
  };
  for (const [field, value] of Object.entries(fields)) await visible(page, `e2e-${field}`).fill(value);
  await visible(page, 'form-input-picker-stateProvinceRegion-touchable').click();
  // The options are looked for only after the picker has been pressed. `hasText` matches part of a
  // text, so `first()` settles it when several options contain the area.
  await page.getByTestId('form-input-picker-stateProvinceRegion-option').filter({ hasText: area, visible: true }).first().click();
}

describe.each(STORES)("a guest's checkout ($language)", ({ language, area }) => {
  const browser = useBrowser();
  // A fresh context for each test keeps one guest's bag and entered details out of the next test.
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it("shows the delivery step's header and skeleton at once while the checkout's code arrives", async () => {
    const page = await browser.open(shopper(), PRODUCT);
    // The bag is fully shown before the delay is set up, so only scripts requested from then on
    // are held back.
    await bagReadyForCheckout(page);
    // From here every script arrives late, as on a slow phone connection.
    await page.route('**/_expo/static/js/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      // Hands the request on to any other matching handler, or else to the network, so the script
      // still arrives, just later.
      await route.fallback();
    });
    await visible(page, 'on-press-checkout').click();

    for (const testId of ['status-indicator-active-1', 'status-indicator-inactive-2', 'checkout-guest-banner-container', 'checkout-delivery-skeleton']) {
      // The limit is shorter than the 2 s delay on purpose: what appears within 1 s of the press
      // cannot have come from a script requested by it.
      await visible(page, testId).waitFor({ timeout: 1_000 });
    }
    // `count()` does not wait, so this looks at the very moment when the header and skeleton are
    // up.
    expect(await visible(page, 'screen-loading').count()).toBe(0);

    // Then the step itself, with no blank page between.
    await visible(page, 'checkout-delivery-options-item').waitFor({ timeout: 20_000 });
    expect(await visible(page, 'screen-loading').count()).toBe(0);
    await page.waitForURL((url) => url.pathname === '/CheckoutDeliveryScreen');
  });

  it('pays by KNET with the checkout token of her delivery step and lands on the order confirmation', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await bagReadyForCheckout(page);
    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-options-item').waitFor();
    expect(pathOf(page)).toBe('/CheckoutDeliveryScreen');

    await fillGuestAddress(page, area);
    await visible(page, 'checkout-footer-proceed-button').click();
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    await visible(page, 'payment-methods-section').waitFor();

    await visible(page, 'checkout-footer-proceed-button').click();
    const provider = await frameWith(page, 'provider-pay');
    // The provider's page runs inside a frame, so the address of the shop's own page is still the
    // one to check.
    expect(pathOf(page)).toBe('/checkout/payment-confirm');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/CheckoutReviewScreen');

    const requests = await recordedRequests();
    const [submitted] = requests.filter((request) => request.operationName === 'SubmitCheckoutAddress');
    const payments = requests.filter((request) => PAYMENT_OPERATIONS.includes(request.operationName ?? ''));
    // Both calls must be there, in either order, and other payment operations may appear beside
    // them.
    expect(payments.map((request) => request.operationName)).toEqual(expect.arrayContaining(['submitPayment', 'processCheckout']));
    const token = payments[0]?.headers['x-guest-token'];
    // 36 characters of lowercase hex digits and hyphens, the length of a UUID. A missing header
    // fails here, before the comparison below could pass with undefined on every call.
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // Keeps the calls whose token differs from the first one, so a failure prints the offending
    // requests.
    expect(payments.filter((request) => request.headers['x-guest-token'] !== token)).toEqual([]);
    // The address goes out without a token, as the token is only given in answer to it.
    expect(submitted?.headers['x-guest-token']).toBeUndefined();
  });

  it('reloading the payment step takes her back to the delivery step with what she entered, and she pays from there', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await bagReadyForCheckout(page);
    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-options-item').waitFor();
    await fillGuestAddress(page, area);
    await visible(page, 'checkout-footer-proceed-button').click();
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    await visible(page, 'payment-methods-section').waitFor();

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/CheckoutDeliveryScreen');
    await visible(page, 'checkout-delivery-options-item').waitFor();
    // Two fields stand for the whole form. The press on the footer button below then sends the
    // restored details without filling anything in again.
    expect(await visible(page, 'e2e-firstName').inputValue()).toBe('Dana');
    expect(await visible(page, 'e2e-addressLine1').inputValue()).toBe('Gulf Road');
    await visible(page, 'checkout-footer-proceed-button').click();
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    await visible(page, 'payment-methods-section').waitFor();

    await visible(page, 'checkout-footer-proceed-button').click();
    const provider = await frameWith(page, 'provider-pay');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });

    // The stand-in refused nothing: every payment call carried the token her delivery step gave again.
    const requests = await recordedRequests();
    // One submission from before the reload and one from after it.
    expect(requests.filter((request) => request.operationName === 'SubmitCheckoutAddress')).toHaveLength(2);
    const payments = requests.filter((request) => PAYMENT_OPERATIONS.includes(request.operationName ?? ''));
    expect(payments.map((request) => request.operationName)).toEqual(expect.arrayContaining(['submitPayment', 'processCheckout']));
    const token = payments[0]?.headers['x-guest-token'];
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // The whole log is searched, so a payment call made before the reload would have to carry the
    // same token too.
    expect(payments.filter((request) => request.headers['x-guest-token'] !== token)).toEqual([]);
    // The interrupted checkout must still reach the provider's payment only once.
    expect(requests.filter((request) => request.path === '/provider/pay/pay')).toHaveLength(1);
  });
});
