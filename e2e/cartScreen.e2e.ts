import type { BrowserContext, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, waitForVariables } from './harness';
import { countRenders, readCount, startCounting, waitForStillness } from './renderCount';
import { addToBag, seedStoredCart, standInCart } from './storedCart';

// Two products of the stand-in's catalogue, added through their product pages.
const PRODUCTS = ['/p/tailored-maxi-dress/women-dresses-ZV100001', '/p/relaxed-blouse/women-tops-ZV100002'];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const STORES = [
  { language: 'en', dir: 'ltr', empty: "It looks like you haven't added anything to your Shopping Bag.", error: 'Uh-oh! An unexpected error has occurred.' },
  { language: 'ar', dir: 'rtl', empty: null, error: 'عذراً! حدث خطأ غير متوقع.' },
];

/** A stored cart of two lines, one unit each. */
async function storedTwoLineCart(context: BrowserContext) {
  await standInCart('cart-two', 5, [
    { id: 'item-1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 1, size: 'M', color: 'Navy' },
    { id: 'item-2', productId: 'ZV100002', sku: 'ZV100002-GREEN-S', quantity: 1, size: 'S', color: 'Green' },
  ]);
  await seedStoredCart(context, { id: 'cart-two', version: 5 });
}

/** Whether the focus is inside the loader's window. */
const focusOnLoader = () => !!document.activeElement?.querySelector('[data-testid="loader-overlay"]') || !!document.activeElement?.closest('[data-testid="loader-overlay"]');

const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

describe.each(STORES)('the cart screen ($language)', ({ language, dir, empty, error }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('shows two added products, changes a quantity, applies a code and removes a line', async () => {
    const page = await browser.open(shopper(), PRODUCTS[0]);
    await addToBag(page, PRODUCTS[0]);
    await addToBag(page, PRODUCTS[1]);

    await page.goto(page.url().split('/').slice(0, 3).join('/') + '/cart');
    const lines = visible(page, 'product-item');
    await lines.nth(1).waitFor();
    expect(await lines.count()).toBe(2);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    // Quantity 1 → 2 on the first line: one update, sent after the pause.
    await visible(page, 'cart-item-quantity-picker').first().click();
    await visible(page, 'cart-item-quantity-option').nth(1).click();
    await visible(page, 'cart-item-quantity-price').first().waitFor();
    await waitForVariables('updateCartItem', 1);
    // A moment more: no second update follows the first.
    await page.waitForTimeout(800);
    const updates = await operations('updateCartItem');
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables).toMatchObject({ item: { quantity: 2 } });

    // A fixture code, typed with blanks around it.
    await visible(page, 'offer-code-input').fill('  WELCOME10 ');
    await visible(page, 'offer-code-input-apply-button').click();
    await visible(page, 'offer-code-label').filter({ hasText: 'WELCOME10' }).waitFor();
    expect((await operations('AddOfferCode'))[0]?.variables).toMatchObject({ offerCode: 'WELCOME10' });

    // Edit mode: select the second line and delete it.
    await visible(page, 'edit-button').click();
    await visible(page, 'swipe-list-view-select-action').nth(1).click();
    await visible(page, 'delete-all-items').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-item"]').length === 1);
    expect(await operations('deleteCartItems')).toHaveLength(1);

    // Back in the filled bag with every line in stock: the secure checkout opens the checkout flow.
    await visible(page, 'on-press-checkout').click();
    await visible(page, 'checkout-delivery-screen').waitFor();
    await page.close();
  });

  it('shows the empty bag without a stored cart, and a refused code under the field', async () => {
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'swipe-list-view').waitFor();
    if (empty) await page.getByText(empty).first().waitFor();
    expect(await visible(page, 'shopping-cart-footer').count()).toBe(0);

    await addToBag(page, PRODUCTS[1]);
    await page.goto(page.url().split('/').slice(0, 3).join('/') + '/cart');
    // A members-only code refused for a guest.
    await visible(page, 'offer-code-input').fill('RAMADAN20');
    await visible(page, 'offer-code-input-apply-button').click();
    await visible(page, 'offer-code-error').waitFor();
    expect(await visible(page, 'offer-code-label').count()).toBe(0);
    await page.close();
  });

  it('a quantity change re-runs that line, not the other lines', async () => {
    await storedTwoLineCart(shopper());
    await countRenders(shopper(), ['cart-item-item-*', 'cart-header', 'shopping-cart-footer', 'swipe-list-view', 'cart-container', 'bottom-tabs-navigation']);
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'product-item').nth(1).waitFor();
    expect(new URL(page.url()).pathname).toBe('/cart');
    const picker = visible(page, 'cart-item-quantity-picker').first();
    const field = await picker.boundingBox();
    await picker.click();
    await visible(page, 'cart-item-quantity-option').nth(1).waitFor();
    // The sheet's opening runs on for a moment after its options show.
    await waitForStillness(page);

    await startCounting(page);
    await visible(page, 'cart-item-quantity-option').nth(1).click();
    // The pointer goes back to the line it changes: left where the option was, it would hover
    // whatever row the closing sheet uncovers (the other line, right to left).
    if (field) await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
    await visible(page, 'cart-item-quantity-price').first().waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.cart')?.includes('"version":6') ?? false);
    // The loader's closing and the sheet's last redraws are counted too.
    await waitForStillness(page, { frames: 30, restart: false });
    const count = await readCount(page);
    console.log(`renders for one quantity change (${language}): ${JSON.stringify(count)}`);
    expect(count.byTestId['cart-item-item-1']).toBeGreaterThan(0);
    expect(count.byTestId['cart-item-item-2'] ?? 0).toBe(0);
    // The list keeps its cells for a new copy of a line, so neither it nor the rows' swipe
    // layers redraw (27 when the list redrew for every answer); the bag around the list redraws
    // for the two answers alone, and of the footer only the checkout button's text, for its new
    // total (14 when the button redrew around it, 27 when the whole footer did).
    expect(count.byTestId['swipe-list-view'] ?? 0).toBeLessThan(3);
    expect(count.byTestId['cart-container'] ?? 0).toBeLessThan(10);
    expect(count.byTestId['shopping-cart-footer'] ?? 0).toBeLessThan(3);
    // The line: the picker's field and marks, the sheet closing, the new quantity price and, for
    // the answer, the line's price; not its product row (128 when the whole line redrew with each change).
    expect(count.byTestId['cart-item-item-1']).toBeLessThan(80);
    // The header redraws its total and the shipping strip; its title alone shows the new count.
    expect(count.byTestId['cart-header'] ?? 0).toBeLessThan(26);
    // Of the tab bar's two bag icons only the one in sight draws the new count (34 when both did).
    expect(count.byTestId['bottom-tabs-navigation'] ?? 0).toBeLessThan(23);
    // The loader's window, drawn once as it comes (29 with the library's modal), and the title's count.
    expect(count.byTestId.other ?? 0).toBeLessThan(25);
    // About 140 to 150 as the answers fall (two commits or more); 192 before the loader and the tab bar were mended.
    expect(count.renders).toBeLessThan(160);
  });

  it('covers the bag while a quantity change is on its way: presses and the Tab key stay on the loader, and the focus comes back with the answer', async () => {
    await storedTwoLineCart(shopper());
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'product-item').nth(1).waitFor();
    // The change waits in the browser until the loader has been tried.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName === 'updateCartItem') await held;
      await route.fallback();
    });

    await visible(page, 'cart-item-quantity-picker').first().click();
    await visible(page, 'cart-item-quantity-option').nth(1).click();
    // The closed sheet gives the focus back to the line; the loader takes it and gives it back too.
    const lineFocus = await page.waitForFunction(() => {
      const active = document.activeElement;
      return active?.closest('[data-testid="cart-item-item-1"]') && !active.closest('[role="dialog"]') ? active.getAttribute('data-testid') ?? 'unnamed' : null;
    });
    const focusedInLine = await lineFocus.jsonValue();
    const loader = visible(page, 'loader-overlay');
    await loader.waitFor();
    await page.waitForFunction(focusOnLoader);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(focusOnLoader)).toBe(true);
    // A press anywhere on the bag (its Edit button, say) reaches the loader alone.
    const edit = await visible(page, 'edit-button').boundingBox();
    expect(edit).not.toBeNull();
    const pressed = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]')?.querySelector('[data-testid="loader-overlay"]'), {
      x: (edit?.x ?? 0) + (edit?.width ?? 0) / 2,
      y: (edit?.y ?? 0) + (edit?.height ?? 0) / 2,
    });
    expect(pressed).toBe(true);

    release();
    await loader.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (testId) => !!document.activeElement?.closest('[data-testid="cart-item-item-1"]') && (document.activeElement.getAttribute('data-testid') ?? 'unnamed') === testId,
      focusedInLine,
    );
    expect((await waitForVariables('updateCartItem', 1))[0]).toMatchObject({ item: { quantity: 2 } });
    await visible(page, 'cart-item-quantity-price').first().waitFor();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.close();
  });

  it('changes a line’s quantity with the keyboard alone: Tab to the field, Enter opens the choices, Enter takes one', async () => {
    await storedTwoLineCart(shopper());
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'product-item').nth(1).waitFor();
    const focusedTestId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    const pressTabUntil = async (reached: () => Promise<boolean>) => {
      for (let presses = 0; presses < 60; presses += 1) {
        if (await reached()) return;
        await page.keyboard.press('Tab');
      }
      throw new Error('Tab never reached the control');
    };
    await pressTabUntil(async () => (await focusedTestId()) === 'cart-item-quantity-input');
    await page.keyboard.press('Enter');
    await visible(page, 'cart-item-quantity-option').nth(1).waitFor();
    await pressTabUntil(() =>
      page.evaluate(() => {
        const option = document.activeElement?.closest('[data-testid="cart-item-quantity-option"]');
        return option?.textContent?.trim() === '2';
      }),
    );
    await page.keyboard.press('Enter');
    expect((await waitForVariables('updateCartItem', 1))[0]).toMatchObject({ item: { quantity: 2 } });
    await visible(page, 'cart-item-quantity-price').first().waitFor();
    await page.close();
  });

  it('shows the error view when the stored cart cannot be loaded', async () => {
    await seedStoredCart(shopper(), { id: 'cart-1', version: 3 });
    await control('scenario', { cartUnavailable: true });
    browser.expectConsoleErrors(/cart service is unavailable|500/i);
    const page = await browser.open(shopper(), '/cart');
    await visible(page, 'error-component').waitFor();
    await page.getByText(error).first().waitFor();
    expect(await visible(page, 'product-item').count()).toBe(0);
    expect(await visible(page, 'on-press-checkout').count()).toBe(0);
    await page.close();
  });
});
