/*
 * Follows one product from the bag to the payment step, once above the free-shipping limit and
 * once below it, in both languages. The strip in the bag is read before checkout begins, and the
 * fee, offer and total are compared at the end.
 */
import type { Page } from 'playwright-core';

import { pathOf, PRODUCT, standInQuery } from './checkoutSteps';
import { baseUrl, useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';
import { addToBag } from './storedCart';

// The dress is well over the 15.000 of free shipping; the blouse (13.500) is under it.
const BLOUSE = '/p/relaxed-blouse/women-tops-ZV100002';
/**
 * Accepts 1.500, 1,500 and the Arabic decimal sign. The blouse's 13.500 does not match, because a
 * 3 stands between the 1 and the separator.
 */
const FEE = /1[.,٫]500/;

const STORES = [
  { language: 'en', saved: 'You just saved', add: 'Add', freeShipping: 'Free shipping' },
  { language: 'ar', saved: 'لقد وفّرت للتو', add: 'أضف', freeShipping: 'شحن مجاني' },
] as const;

const textOf = async (page: Page, testId: string) => (await visible(page, testId).textContent())?.trim() ?? '';

/** The bag of one product, then its payment step with the shopper's saved address. */
async function bagThenPaymentStep(page: Page, product: string, inBag: (strip: string) => void) {
  await addToBag(page, product);
  await page.goto(`${baseUrl()}/cart`);
  await visible(page, 'free-shipping-progress-text').waitFor();
  expect(pathOf(page)).toBe('/cart');
  // The caller's checks run here because the next step leaves the bag.
  inBag(await textOf(page, 'free-shipping-progress-text'));

  await visible(page, 'on-press-checkout').click();
  await visible(page, 'address-card').waitFor();
  await visible(page, 'checkout-footer-proceed-button').click();
  await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
  // The totals are drawn once this shows, so callers can read them straight after.
  await visible(page, 'shipping-total').waitFor();
}

describe.each(STORES)('shipping in the bag and at checkout ($language)', ({ language, saved, add, freeShipping }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });
  let token = '';
  beforeEach(async () => {
    token = await storeSessionWithToken(shopper());
  });

  it('says in the bag what free shipping saved, and the checkout takes the fee off as an offer', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    await bagThenPaymentStep(page, PRODUCT, (strip) => {
      expect(strip).toContain(saved);
      expect(strip).toMatch(FEE);
    });
    expect(await textOf(page, 'shipping-total')).toMatch(FEE);
    const offer = await textOf(page, 'offer-summary-item');
    expect(offer).toContain(freeShipping);
    expect(offer).toMatch(FEE);
    // The fee is added and taken off again, so both prices must read the same.
    expect(await textOf(page, 'total-price')).toBe(await textOf(page, 'sub-label-price'));
  });

  it('asks in the bag for what is missing to ship free, and the checkout charges the fee', async () => {
    // Her bag holds a skirt that alone ships free: she starts this one empty.
    await standInQuery('mutation { resetCart { id } }', token);
    const page = await browser.open(shopper(), BLOUSE);
    await bagThenPaymentStep(page, BLOUSE, (strip) => {
      expect(strip).toContain(add);
      // The missing amount is 15.000 − 13.500 = 1.500, the same figure as the fee, so one pattern
      // serves both.
      expect(strip).toMatch(FEE);
      expect(strip).not.toContain(saved);
    });
    expect(await textOf(page, 'shipping-total')).toMatch(FEE);
    expect(await visible(page, 'offer-summary-item').count()).toBe(0);
    // Nothing offsets the fee here: 13.500 + 1.500 makes 15.000.
    expect(await textOf(page, 'total-price')).not.toBe(await textOf(page, 'sub-label-price'));
  });
});
