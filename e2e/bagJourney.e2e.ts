import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { bagQuantityOf, frameWith, pathOf, proceedFromDelivery } from './checkoutSteps';
import { control, useBrowser, visible } from './harness';
import { stopsMoving } from './settle';
import { signedInContext, storedSessionFromStandIn } from './standInSession';

// The stand-in's cart fixture, whose delivery fee and free-shipping line the bag is measured by.
const CART_FIXTURE = JSON.parse(fs.readFileSync(path.join(__dirname, '../mock-api/cart/fixtures/cart.json'), 'utf8')) as {
  carts: Record<string, { items: object[] }>;
};

// One blouse of 13.500 KWD: under the 15.000 free-shipping line, so a 1.500 delivery fee applies.
const BLOUSE = { id: 'item-9', productId: 'ZV100002', sku: 'ZV100002-GREEN-S', quantity: 1, size: 'S', color: 'Green' };

/**
 * The texts are whole, as drawn in each language, so word order and currency placement are checked
 * too. Shipping and total are pairs of label and amount. The bag shows the goods alone, 13.500,
 * and the payment step shows 13.500 + 1.500 = 15.000.
 */
const STORES = [
  {
    language: 'en',
    bagTotal: 'Total KWD 13.500',
    checkout: 'SECURE CHECKOUT (KWD 13.500)',
    shipping: ['SHIPPING', 'KWD 1.500'],
    total: ['Total', 'KWD 15.000'],
    added: 'Message added.',
  },
  {
    language: 'ar',
    bagTotal: '13.500 د.ك المجموع',
    checkout: 'إتمام الشراء بأمان (13.500 د.ك)',
    shipping: ['الشحن', '1.500 د.ك'],
    total: ['المجموع', '15.000 د.ك'],
    added: 'تمت إضافة الرسالة.',
  },
] as const;

/**
 * Turns line breaks and runs of blanks into one plain space. The pattern also matches no-break
 * spaces, which would otherwise make equal-looking prices differ.
 */
const textOf = async (locator: Locator) => ((await locator.innerText()) ?? '').replace(/\s+/g, ' ').trim();

/** Noor's bag holds only the blouse. */
async function bagOfOneBlouse() {
  // Only the lines of this one cart are replaced. Its other fields and the other carts are copied
  // from the fixture.
  await control('fixtures', { cart: { ...CART_FIXTURE, carts: { ...CART_FIXTURE.carts, 'cart-noor': { ...CART_FIXTURE.carts['cart-noor'], items: [BLOUSE] } } } });
}

/** Whether the element draws all of its text, none of it cut off at its end. */
const drawsWholeText = (locator: Locator) => locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);

describe.each(STORES)('the bag and the order as a shopper meets them ($language)', ({ language, bagTotal, checkout, shipping, total, added }) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    // Taking the contexts out of the list as they are closed leaves it empty, so the next test
    // does not close them again.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  /** A page of Noor's, signed in; a reload keeps what the app stored since. */
  async function signedInPage(path: string): Promise<Page> {
    const context = await signedInContext(browser, language);
    // Listed before the page opens, so the context is closed even when opening fails.
    contexts.push(context);
    return browser.open(context, path);
  }

  /** A token of Noor's for asking the stand-in what it holds. */
  const tokenOfNoor = async () => (JSON.parse(await storedSessionFromStandIn()) as { token: string }).token;

  async function openBag(): Promise<Page> {
    const page = await signedInPage('/cart');
    await visible(page, 'product-item').waitFor();
    expect(pathOf(page)).toBe('/cart');
    return page;
  }

  it('under the free-shipping line the bag totals the goods, and the payment step names the delivery fee it adds', async () => {
    await bagOfOneBlouse();
    const page = await openBag();
    // Reading the text does not wait for a particular amount, so the right total is awaited first.
    // Otherwise a header drawn before the cart's answer could be compared.
    await visible(page, 'cart-header-total').filter({ hasText: /13[.]500/ }).waitFor();
    expect(await textOf(visible(page, 'cart-header-total'))).toBe(bagTotal);
    expect(await textOf(visible(page, 'on-press-checkout'))).toBe(checkout);
    // The strip's line is drawn whole, smaller where it must be.
    expect(await drawsWholeText(visible(page, 'free-shipping-progress-text'))).toBe(true);

    await visible(page, 'on-press-checkout').click();
    await visible(page, 'address-card').waitFor();
    expect(pathOf(page)).toBe('/CheckoutDeliveryScreen');
    await visible(page, 'checkout-footer-proceed-button').click();
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    const summary = visible(page, 'pricing-summary');
    await summary.getByTestId('pricing-summary-shipping').waitFor();
    expect(await textOf(summary.getByTestId('shipping-method'))).toBe(shipping[0]);
    expect(await textOf(summary.getByTestId('shipping-total'))).toBe(shipping[1]);
    expect(await textOf(summary.getByTestId('total-price-label'))).toBe(total[0]);
    expect(await textOf(summary.getByTestId('total-price'))).toBe(total[1]);
  });

  it('writes a gift message in a sheet drawn whole above the bag, and the row then says it is added', async () => {
    const page = await openBag();
    await visible(page, 'gift-touchable-container').click();
    const input = visible(page, 'bottom-sheet-text-input');
    // The sheet slides in. Measured on the way, the box would give a passing position and the
    // checks below would mean little.
    await stopsMoving(input);
    const box = await input.boundingBox();
    const header = await page.getByTestId('gift-modal-back-button').filter({ visible: true }).first().boundingBox();
    // An element that is not visible has no box, and the comparisons need both.
    if (!box || !header) throw new Error('The gift sheet is not drawn');
    // The whole text box lies in the window, under the sheet's own header.
    expect(box.y).toBeGreaterThan(header.y + header.height - 1);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    // What the shopper taps in the middle of the box is the box.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The topmost element at that point may be an inner one without a test id, so the nearest
    // ancestor that has one is taken. Anything lying over the box would answer with a different id
    // or none.
    const hit = await page.evaluate((point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid]')?.getAttribute('data-testid'), middle);
    expect(hit).toBe('bottom-sheet-text-input');

    await input.fill('Happy birthday, Noor');
    await visible(page, 'gift-modal-save-button').click();
    await visible(page, 'gift-added-row').filter({ hasText: added }).waitFor();
    expect(await visible(page, 'bottom-sheet-text-input').count()).toBe(0);
    expect(pathOf(page)).toBe('/cart');

    await page.reload();
    await visible(page, 'gift-added-row').filter({ hasText: added }).waitFor();
    await visible(page, 'gift-touchable-container').click();
    // After the reload nothing typed earlier is left in memory, so the text in the reopened sheet
    // was kept with the bag.
    expect(await visible(page, 'bottom-sheet-text-input').inputValue()).toBe('Happy birthday, Noor');
  });

  it('"Continue shopping" after the order leads to the home tab, and the address follows it', async () => {
    const page = await signedInPage('/');
    await visible(page, 'home-screen').waitFor();
    // Taken from the page instead of written out, so the end of the journey is compared with the
    // address the home tab really has.
    const homePath = pathOf(page);
    await proceedFromDelivery(page);
    await page.waitForURL((url) => url.pathname === '/CheckoutPaymentScreen');
    await visible(page, 'payment-methods-section').waitFor();
    // Waiting for "hidden" is also met when the skeleton is already gone, so a fast answer does
    // not stall the test.
    await visible(page, 'checkout-payment-skeleton').waitFor({ state: 'hidden' });
    await visible(page, 'checkout-footer-proceed-button').click();
    // The provider's button sits in a frame, so the frame holding it has to be found before it can
    // be pressed.
    const provider = await frameWith(page, 'provider-pay');
    await provider.getByTestId('provider-pay').click();
    await visible(page, 'checkout-review-screen').waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/CheckoutReviewScreen');
    expect(await bagQuantityOf(await tokenOfNoor())).toBe(0);

    await visible(page, 'continue-shopping').click();
    await visible(page, 'home-screen').waitFor();
    // The home screen can show before the address changes, so the address is awaited and not read
    // at once.
    await page.waitForURL((url) => url.pathname === homePath);
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);

    // Loading the address afresh shows that it leads home by itself and that the review screen
    // does not come back.
    await page.reload();
    await visible(page, 'home-screen').waitFor();
    expect(pathOf(page)).toBe(homePath);
    expect(await visible(page, 'checkout-review-screen').count()).toBe(0);
  });

  it('order details line each item\'s price up under its colour and name, at the foot of the entry', async () => {
    const page = await signedInPage('/orders/ord-40011020');
    const rows = visible(page, 'order-item-row');
    await rows.first().waitFor();
    expect(pathOf(page)).toBe('/orders/ord-40011020');
    const rtl = language === 'ar';
    // Listing the rows does not wait. Without the wait for the first row above, the list could be
    // empty and the loop would pass without checking anything.
    for (const row of await page.getByTestId('order-item-row').filter({ visible: true }).all()) {
      const choices = await row.getByTestId('order-item-choices').boundingBox();
      const price = await row.getByTestId(/^product-price-with/).boundingBox();
      const entry = await row.getByTestId('product-item').boundingBox();
      if (!choices || !price || !entry) throw new Error('An order item is not drawn');
      // The price starts where the choices do: the left edge, or the right one in Arabic.
      const startOf = (box: { x: number; width: number }) => (rtl ? box.x + box.width : box.x);
      // Two pixels are allowed for rounding. In Arabic a box at x 200 with width 100 starts at
      // 300, so the other must start between 298 and 302.
      expect(Math.abs(startOf(price) - startOf(choices))).toBeLessThanOrEqual(2);
      // At the foot of the entry, under the choices.
      expect(price.y).toBeGreaterThan(choices.y + choices.height - 1);
      // The price must end within the last 40 pixels of the entry: one that starts at 100 and is
      // 160 high ends at 260, so the price has to end below 220.
      expect(price.y + price.height).toBeGreaterThan(entry.y + entry.height - 40);
    }
  });
});
