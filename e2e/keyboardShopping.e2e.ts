import type { Page } from 'playwright-core';

import { bagQuantityOf, PRODUCT } from './checkoutSteps';
import { useBrowser, useOnboardedShopper, visible } from './harness';
import { storeSessionWithToken } from './standInSession';

// Far more than any of these screens holds before the control sought: a control the Tab key
// never reaches fails, and one it reaches late shows in the count.
const MAX_TABS = 60;
const LISTING = '/women-dresses';

/** The test id and name of the focused element, and whether it sits in the given element. */
const focused = (page: Page, within?: string) =>
  page.evaluate((container) => {
    const active = document.activeElement as HTMLElement | null;
    const box = container ? [...document.querySelectorAll(`[data-testid="${container}"]`)].find((element) => element.contains(active)) : undefined;
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inside: container ? box !== undefined : true,
      checked: active?.getAttribute('aria-checked') ?? null,
      disabled: active?.getAttribute('aria-disabled') === 'true',
    };
  }, within);

/** Presses Tab until the focus is on a control of that test id that can be used; how many presses it took. */
async function tabTo(page: Page, testId: string, { usable = true } = {}): Promise<number> {
  for (let presses = 1; presses <= MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.testId === testId && (!usable || !now.disabled)) return presses;
  }
  throw new Error(`Tab never reached ${testId}`);
}

describe.each(['en', 'ar'])('shopping with the keyboard alone (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('chooses a size, adds it to the bag, opens the bag and reaches the checkout; Escape closes the size sheet', async () => {
    const token = await storeSessionWithToken(shopper());
    const before = await bagQuantityOf(token);
    const page = await browser.open(shopper(), PRODUCT);
    await visible(page, 'product-details-footer-add-to-cart').waitFor();

    // The size sheet takes the focus, Escape closes it, and the focus is back on the button that opened it.
    await tabTo(page, 'product-details-footer-add-to-cart');
    await page.keyboard.press('Enter');
    const sheet = visible(page, 'product-size-picker');
    await sheet.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="product-size-picker"]'));
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    expect((await focused(page)).testId).toBe('product-details-footer-add-to-cart');

    // Open again; Tab goes round the sheet's own controls only.
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="product-size-picker"]'));
    // The sold-out first size is met but cannot be chosen; the second one can.
    let sizes = 0;
    for (let presses = 0; presses < MAX_TABS && sizes < 2; presses += 1) {
      const now = await focused(page, 'product-size-picker');
      expect(now.inside).toBe(true);
      if (now.testId === 'product-size-picker-size') sizes += 1;
      if (sizes < 2) await page.keyboard.press('Tab');
    }
    expect((await focused(page)).testId).toBe('product-size-picker-size');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    await tabTo(page, 'size-picker-add-to-cart-button');
    expect((await focused(page, 'product-size-picker')).inside).toBe(true);
    await page.keyboard.press('Enter');

    // The added-to-bag sheet takes the focus; its button opens the bag.
    const added = visible(page, 'added-product-modal-bottom-sheet');
    await added.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="added-product-modal-bottom-sheet"]'));
    await tabTo(page, 'added-product-modal-button');
    await page.keyboard.press('Enter');
    await visible(page, 'on-press-checkout').waitFor();
    expect(await bagQuantityOf(token)).toBe(before + 1);

    await tabTo(page, 'on-press-checkout');
    await page.keyboard.press('Enter');
    await visible(page, 'checkout-delivery-screen').waitFor();
    await visible(page, 'address-card').waitFor();
    await tabTo(page, 'checkout-footer-proceed-button');
    await page.close();
  });

  it('takes the focus along to the screen it opens, and back to the button that opened it', async () => {
    const page = await browser.open(shopper(), LISTING);
    // With the reader's tree built, the browser reports (as a console error, which fails the test)
    // a focused control left inside a screen hidden from readers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Accessibility.enable');
    const filters = visible(page, 'filters-button');
    await filters.focus();
    await page.keyboard.press('Enter');
    await visible(page, 'product-facet-filters').waitFor();
    // On the shown refine screen: neither left on the covered listing nor dropped on the page.
    await page.waitForFunction(() => {
      const active = document.activeElement;
      return !!active && active !== document.body && active.checkVisibility() && !active.closest('[aria-hidden="true"]');
    });

    await tabTo(page, 'navbar-icon');
    await page.keyboard.press('Enter');
    await visible(page, 'product-facet-filters').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'filters-button');
    await cdp.detach();
  });
});
