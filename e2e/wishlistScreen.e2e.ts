import type { Locator, Page } from 'playwright-core';

import { baseUrl, control, useBrowser, variablesOf, visible, waitForVariables } from './harness';
import { signedInContext } from './standInSession';

// With the long wishlist the fixture shopper wishes twelve products, newest first: a bag in one
// colour and one size, a sold-out bag, a dress in three colours, then nine more.
const ONE_SIZE_BAG = 'ZV100021';
const FIRST_ITEM = 'wl-cust-1-212';

const rows = (page: Page) => page.getByTestId('wishlist-item').filter({ visible: true });
const addButton = (row: Locator) => row.getByTestId('product-details-footer-add-to-wishlist');

/**
 * Drags a row towards the start side until its delete action is uncovered. The browser turns a
 * press and a release on the same row into a click, which the row takes as "close": the drag
 * therefore ends below the row, so that the click lands on the list around it.
 */
async function swipeOpen(page: Page, row: Locator, rtl: boolean) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + 40 : box.x + box.width - 40;
  const to = rtl ? from + 180 : from - 180;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.move(to, box.y + box.height + 20, { steps: 4 });
  await page.mouse.up();
  // Settled where it opened: the action's width from where it started.
  await page.waitForFunction(
    ({ startX }) => {
      const front = document.querySelector('[data-testid="wishlist-item"]');
      const x = front?.getBoundingClientRect().x ?? startX;
      return Math.abs(Math.abs(x - startX) - 128) < 2;
    },
    { startX: box.x },
  );
}

describe.each(['en', 'ar'])('the wishlist screen (%s)', (language) => {
  const browser = useBrowser();
  const rtl = language === 'ar';

  it('a signed-in shopper pages the list, adds to the bag through the sheets and deletes a row', async () => {
    await control('scenario', { longWishlist: true });
    const context = await signedInContext(browser, language);
    const page = await browser.open(context, '/wishlist');
    await rows(page).first().waitFor();
    if (rtl) expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await waitForVariables('Wishlist', 1)).toContainEqual({ size: 10, page: 0 });

    // The sold-out bag says so and cannot be added.
    const soldOut = rows(page).nth(1);
    await soldOut.getByTestId('not-available').waitFor();
    expect(await addButton(soldOut).getAttribute('aria-disabled')).toBe('true');

    // Three colours: the colour sheet first, then the sizes of the chosen colour.
    await addButton(rows(page).nth(2)).click();
    await visible(page, 'product-color-picker').waitFor();
    await visible(page, 'color-picker-select-button').click();
    await visible(page, 'product-size-picker').waitFor();
    await page.getByTestId('product-color-picker').waitFor({ state: 'detached' });
    await visible(page, 'product-size-picker-sheet-button-close').click();
    await page.getByTestId('product-size-picker').waitFor({ state: 'detached' });

    // One colour and one size: the size sheet opens with it chosen, and the bag takes it.
    await addButton(rows(page).first()).click();
    await visible(page, 'product-size-picker').waitFor();
    await visible(page, 'size-picker-add-to-cart-button').click();
    const [added] = await waitForVariables('addCartItem', 1);
    expect(JSON.stringify(added)).toContain(`${ONE_SIZE_BAG}-`);
    await visible(page, 'added-product-modal-button').waitFor();
    await visible(page, 'added-product-modal-close').click();
    await page.getByTestId('added-product-modal-button').waitFor({ state: 'detached' });

    // The end of the list asks for the second page.
    await rows(page).nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    expect(await waitForVariables('Wishlist', 3)).toContainEqual({ size: 10, page: 1 });
    await rows(page).nth(11).waitFor();

    // A swipe uncovers the delete action, which removes the entry by its own id.
    await rows(page).first().scrollIntoViewIfNeeded();
    await swipeOpen(page, rows(page).first(), rtl);
    await visible(page, 'swipe-list-view-delete-action').click();
    expect(await waitForVariables('RemoveWishlistItem', 1)).toEqual([{ itemId: FIRST_ITEM }]);
    // Opened again, the list starts with the sold-out bag that followed the removed one.
    await page.reload();
    await rows(page).first().getByTestId('not-available').waitFor();
    await context.close();
  });

  it('a failed list shows the error view, and a guest gets the invitation to sign up', async () => {
    browser.expectConsoleErrors(/INTERNAL_ERROR|wishlist is not available|500/i);
    await control('scenario', { wishlistError: true });
    const context = await signedInContext(browser, language);
    const page = await browser.open(context, '/wishlist');
    await visible(page, 'error-component').waitFor();
    expect(await rows(page).count()).toBe(0);
    await context.close();

    const guest = await browser.newOnboardedContext({ language });
    const guestPage = await browser.open(guest, '/wishlist');
    await visible(guestPage, 'wishlist-fallback-icon').waitFor();
    await visible(guestPage, 'wishlist-fallback-button-sign-up').click();
    await visible(guestPage, 'signup-screen').waitFor();
    expect(await variablesOf('Wishlist')).toHaveLength(1);
    await guest.close();
  });

  it('the FAQ and the campaign terms open by their links; a failed FAQ leaves the page empty', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/campaign-terms');
    const terms = visible(page, 'campaign-terms-text');
    await terms.waitFor();
    expect(await terms.innerText()).toContain(rtl ? 'يسري عرض الجمعة البيضاء' : 'The White Friday offer runs');
    await page.getByText(rtl ? 'شروط وأحكام الجمعة البيضاء' : 'White Friday terms and conditions').filter({ visible: true }).first().waitFor();

    await page.goto(`${baseUrl()}/FAQScreen`);
    const faq = visible(page, 'faq-container');
    await faq.waitFor();
    expect(await faq.innerText()).toContain(rtl ? 'كم تستغرق مدة التوصيل؟' : 'How long does delivery take?');
    expect(await faq.innerText()).not.toContain('<br>');

    browser.expectConsoleErrors(/INTERNAL_ERROR|content service is unavailable|500/i);
    await control('scenario', { failFaq: true });
    await page.reload();
    await visible(page, 'faq-screen').waitFor();
    await page.getByTestId('faq-skeleton').waitFor({ state: 'detached' });
    expect(await page.getByTestId('faq-container').count()).toBe(0);
    await context.close();
  });
});
