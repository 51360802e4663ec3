/*
 * Walks a signed-in shopper from a product through delivery and payment in both languages, with
 * the steps shared from checkoutSteps. One test completes the order; the others stop it at the
 * provider, at the card form and at the delivery address. Each checks the screen the shopper ends
 * on, and most also count the recorded GraphQL operations to tell how far the checkout went.
 */
import { frameWith, payByCard, proceedFromDelivery, PRODUCT } from './checkoutSteps';
import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSession } from './standInSession';

const STORES = [
  { language: 'en', dir: 'ltr', card: 'Debit/Credit Card', failed: 'Uh-oh! An unexpected error has occurred.' },
  { language: 'ar', dir: 'rtl', card: 'بطاقة الخصم/الائتمان', failed: 'عذراً! حدث خطأ غير متوقع.' },
] as const;

/**
 * Names are compared exactly, including case: 'submitPayment' starts small while
 * 'SubmitCheckoutAddress' does not.
 */
const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

describe.each(STORES)('the checkout round trip ($language)', ({ language, dir, card, failed }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  // The promise is returned, so the session is stored before a test opens its page. It has to stay
  // below useOnboardedShopper, whose shopper it uses.
  beforeEach(() => storeSession(shopper()));

  it("pays by card on the gateway's form and the provider's page, and lands on the order confirmation", async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await payByCard(page, card);

    // The provider's page opens inside the confirmation step; paying there sends her back.
    await visible(page, 'checkout-payment-confirmation-screen').waitFor();
    const provider = await frameWith(page, 'provider-pay');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    // The payment must be sent exactly once, while processCheckout may be repeated.
    expect(await operations('submitPayment')).toHaveLength(1);
    expect((await operations('processCheckout')).length).toBeGreaterThanOrEqual(1);
  });

  it('keeps her on the checkout when the provider refuses the payment', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await payByCard(page, card);

    await visible(page, 'checkout-payment-confirmation-screen').waitFor();
    const provider = await frameWith(page, 'provider-fail');
    await provider.getByTestId('provider-fail').click();
    // The failure is told, and no order confirmation follows.
    await visible(page, 'payment-confirmation-overlay').waitFor();
    // An absence cannot be waited for, so a wrong confirmation gets this long to appear before the
    // count is taken.
    await page.waitForTimeout(1_500);
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);
    // Back on the payment step, which the address names.
    await visible(page, 'payment-methods-section').waitFor();
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
  });

  it('keeps a declined card on the payment step and sends no payment', async () => {
    // The gateway's own form refuses the card and says so in the page's console.
    browser.expectConsoleErrors(/Card declined/);
    const page = await browser.open(shopper(), PRODUCT);
    await payByCard(page, card, '4000000000000002');
    await page.waitForTimeout(1_000);
    expect(await visible(page, 'payment-methods-section').isVisible()).toBe(true);
    expect(await operations('submitPayment')).toHaveLength(0);
  });

  it('keeps a refused delivery address on the delivery step with the error, and goes no further', async () => {
    // The scenario is set before the address is submitted. The test then uses proceedFromDelivery,
    // as payByCard would wait for a payment step that must not come.
    await control('scenario', { addressSubmitError: true });
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);

    await page.getByText(failed, { exact: true }).filter({ visible: true }).first().waitFor();
    // One recorded request shows that the address was really sent, so the error is the answer to
    // it.
    expect(await operations('SubmitCheckoutAddress')).toHaveLength(1);
    await page.waitForTimeout(1_000);
    expect(await visible(page, 'checkout-delivery-screen').isVisible()).toBe(true);
    expect(await visible(page, 'payment-methods-section').count()).toBe(0);
    expect(await operations('submitPayment')).toHaveLength(0);
  });
});
