import type { Frame, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSession } from './standInSession';
import { addToBag } from './storedCart';

// A dress of the stand-in's catalogue, bought by the fixture shopper with her saved Kuwait address.
const PRODUCT = '/p/tailored-maxi-dress/women-dresses-ZV100001';
const CARD = { holderName: 'Noor Haddad', cardNumber: '4111111111111111', expiryDate: '12/30', securityCode: '123' };

const STORES = [
  { language: 'en', dir: 'ltr', card: 'Debit/Credit Card', failed: 'Uh-oh! An unexpected error has occurred.' },
  { language: 'ar', dir: 'rtl', card: 'بطاقة الخصم/الائتمان', failed: 'عذراً! حدث خطأ غير متوقع.' },
] as const;

const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

/** The frame whose document holds `testId`, once one does. */
async function frameWith(page: Page, testId: string): Promise<Frame> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      if (await frame.locator(`[data-testid="${testId}"]`).count().catch(() => 0)) return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`No frame shows ${testId}`);
}

/** From a bag with one dress to the delivery step, and on with what is chosen for her. */
async function proceedFromDelivery(page: Page) {
  await addToBag(page, PRODUCT);
  await page.goto(new URL('/cart', page.url()).href);
  await visible(page, 'on-press-checkout').click();
  await visible(page, 'checkout-delivery-screen').waitFor();
  // The first default address and the first delivery option are chosen for her.
  await visible(page, 'address-card').waitFor();
  await visible(page, 'checkout-footer-proceed-button').click();
}

/** From a bag with one dress, through the delivery step, to the card form of the payment step. */
async function payByCard(page: Page, card: string, cardNumber = CARD.cardNumber) {
  await proceedFromDelivery(page);
  await visible(page, 'payment-methods-section').waitFor();
  await page.getByText(card, { exact: true }).filter({ visible: true }).first().click();
  const form = await frameWith(page, 'card-field-cardNumber');
  for (const [field, value] of Object.entries({ ...CARD, cardNumber })) await form.getByTestId(`card-field-${field}`).fill(value);
  await visible(page, 'checkout-footer-proceed-button').click();
}

describe.each(STORES)('the checkout round trip ($language)', ({ language, dir, card, failed }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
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
    await page.waitForTimeout(1_500);
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);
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
    await control('scenario', { addressSubmitError: true });
    const page = await browser.open(shopper(), PRODUCT);
    await proceedFromDelivery(page);

    await page.getByText(failed, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await operations('SubmitCheckoutAddress')).toHaveLength(1);
    await page.waitForTimeout(1_000);
    expect(await visible(page, 'checkout-delivery-screen').isVisible()).toBe(true);
    expect(await visible(page, 'payment-methods-section').count()).toBe(0);
    expect(await operations('submitPayment')).toHaveLength(0);
  });
});
