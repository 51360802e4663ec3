/*
 * Opens the app at addresses as a shared link would and follows the shopper from there: which
 * screen shows, where the back button leads and what a reload brings back. Tests wait for test ids
 * and addresses, and where a screen does not show what it read from its link, they look at the
 * requests the harness recorded. Pages come from an onboarded shopper, except in the onboarding
 * test, which needs a context that has not been through it.
 */
import type { Page } from 'playwright-core';

import { recordedRequests, useBrowser, useOnboardedShopper, WOMEN } from './harness';

/**
 * Leaves out the query: "/women-dresses?color=red" gives "/women-dresses".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Screens of other stacks stay mounted on the web: press the button the shopper sees. */
const visibleBackButton = (page: Page) => page.getByTestId('navbar-icon').filter({ visible: true });

/** Reloads and waits for `testId` to show again. */
async function reloadOnto(page: Page, testId: string) {
  // The reload can finish before the app has drawn, hence the wait that follows. The locator is
  // strict, so testId must match a single element of the page.
  await page.reload();
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

describe('app links on the web', () => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser);

  // The bag takes no parameters: the link is seen opening it, with its list drawn.
  it.each(['/cart', '/en/shop/cart'])('%s opens cart-screen', async (path) => {
    const page = await browser.open(shopper(), path);
    await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
    await page.getByTestId('swipe-list-view').filter({ visible: true }).first().waitFor();
    await page.close();
  });

  it('/p/red-dress/123 opens product-screen for the slug 123', async () => {
    const page = await browser.open(shopper(), '/p/red-dress/123');
    await page.getByTestId('product-screen').waitFor({ state: 'visible' });
    // Either outcome ends the wait, since the test is about the id asked for and not about whether
    // such a product exists. By then the answer has arrived, so the request is in the record.
    await page.waitForFunction(() => document.querySelector('[data-testid="something-went-wrong-container"], [data-testid="product-details"]'));
    const asked = (await recordedRequests()).filter((request) => request.operationName === 'Product');
    // Compares the whole list, so a repeated request or one for "red-dress" fails as well.
    expect(asked.map((request) => request.variables)).toEqual([{ id: '123' }]);
    await page.close();
  });

  // The order history does not read the link's status (its parser is checked with the
  // linking table), so only the screen it opens is seen here.
  it('/account/orders?status=delivered opens my-orders-screen', async () => {
    const page = await browser.open(shopper(), '/account/orders?status=delivered');
    await page.getByTestId('my-orders-screen').waitFor({ state: 'visible' });
    await page.close();
  });

  it('opens a listing link with its category and its bar-separated values', async () => {
    const page = await browser.open(shopper(), '/women-dresses?color=red|blue&page=2');
    await page.getByTestId('product-listing-screen').waitFor({ state: 'visible' });
    await page.getByTestId('product-item').filter({ visible: true }).first().waitFor();
    // The listing shows no parameters: what it asks the catalogue for tells that it read them.
    const browse = (await recordedRequests()).filter((request) => request.operationName === 'CatalogBrowse');
    // The listing may ask more than once while it settles; the last request holds the filters it
    // ended on.
    const filters = browse.at(-1)?.variables?.filters as { page: number; fields: { fieldName: string; values: string[] }[] };
    // The single parameter "red|blue" must arrive as two values, in the order of the link.
    expect(filters.fields.find((field) => field.fieldName === 'color')?.values).toEqual(['red', 'blue']);
    // The path "/women-dresses" has to become exactly one category; its id is not compared.
    expect(filters.fields.find((field) => field.fieldName === 'categoryIds')?.values).toHaveLength(1);
    // Adding the link's own category starts it on its first page.
    expect(filters.page).toBe(0);
    await page.close();
  });

  it('keeps the main tabs under a product page and goes back to them', async () => {
    const page = await browser.open(shopper(), '/p/red-dress/123');
    await page.getByTestId('product-screen').waitFor({ state: 'visible' });
    // Nothing was opened before the product page, so back can only lead to tabs the app itself
    // placed underneath.
    await visibleBackButton(page).click();
    await page.getByTestId('bottom-tabs-navigation').waitFor({ state: 'visible' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.close();
  });

  it.each([
    ['/cart', 'cart-screen'],
    ['/wishlist', 'wishlist-screen'],
    ['/women-dresses?color=red', 'product-listing-screen'],
    ['/inspiration/summer-edit', 'inspiration-screen'],
  ])('leads from %s, opened straight from the link, back to the root of its tab', async (path, testId) => {
    const page = await browser.open(shopper(), path);
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    await visibleBackButton(page).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // A screen left mounted but out of sight counts as hidden, as does one that was removed.
    await page.getByTestId(testId).waitFor({ state: 'hidden' });
    await page.close();
  });

  // A provider's return opened with nothing being paid has nothing to confirm.
  it('leads from /checkout/payment-confirm, opened straight from the link, to the bag and its address', async () => {
    const page = await browser.open(shopper(), '/checkout/payment-confirm?flow=card&paymentStatus=ok');
    await page.getByTestId('cart-screen').filter({ visible: true }).first().waitFor();
    // The app may write the new address after the bag has drawn, so it is awaited and not read
    // once.
    await page.waitForURL((url) => url.pathname === '/bag');
    expect(await page.getByTestId('checkout-payment-confirmation-screen').filter({ visible: true }).count()).toBe(0);
    await page.close();
  });

  it('opens the bag tab inside the app from its icon, and the bag again on reload', async () => {
    const page = await browser.open(shopper(), '/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // A page that followed the tab's link would lose this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    // Looks inside the tab's own icon, so the same test id elsewhere on the page is not pressed.
    await page.getByTestId('bottom-navigation-cart-icon').getByTestId('cart-icon-empty').filter({ visible: true }).first().click();
    await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
    // A property of window outlives address changes made inside the app but not a new document
    // load.
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    // "/bag" has the same one-part shape as the category link "/women-dresses"; a listing here
    // would mean it was taken for a category.
    expect(await page.getByTestId('product-listing-screen').count()).toBe(0);
    expect(pathOf(page)).toBe('/bag');

    await reloadOnto(page, 'cart-screen');
    expect(await page.getByTestId('product-listing-screen').count()).toBe(0);
    await page.close();
  });

  it.each([
    ['account-icon', 'account-screen', '/account'],
    ['explore-icon', 'explore-screen', '/explore'],
    ['home-icon', 'home-screen', '/'],
  ])('reopens the tab of %s on reload', async (tab, testId, path) => {
    // Start elsewhere, so the press is what changes the address.
    const page = await browser.open(shopper(), tab === 'home-icon' ? '/account' : '/');
    await page.getByTestId('bottom-tabs-navigation').waitFor({ state: 'visible' });
    await page.getByTestId(tab).click();
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    // The reload uses whatever address is current, so the new one must be in place first or the
    // old tab would open again.
    await page.waitForURL((url) => url.pathname === path);
    await reloadOnto(page, testId);
    expect(pathOf(page)).toBe(path);
    await page.close();
  });

  it('reopens a screen of a nested stack, reached in the app, on reload', async () => {
    const page = await browser.open(shopper(), '/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('nav-bar-icon').filter({ visible: true }).first().click();
    await page.getByTestId('wishlist-screen').waitFor({ state: 'visible' });
    await reloadOnto(page, 'wishlist-screen');
    expect(pathOf(page)).toBe('/wishlist');

    // Back in the app from the reloaded page, then a reload of where it led.
    await visibleBackButton(page).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await reloadOnto(page, 'home-screen');
    await page.close();
  });

  it('reopens an account screen below the overview and the overview under it', async () => {
    const page = await browser.open(shopper(), '/account/details');
    await page.getByTestId('account-details-screen').waitFor({ state: 'visible' });
    // The link named only the details screen, yet the overview must lie beneath it for this press
    // to reach.
    await visibleBackButton(page).click();
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
    // Waits for the address before reloading, or the details screen could come back.
    await page.waitForURL((url) => url.pathname === '/account');
    await reloadOnto(page, 'account-screen');
    await page.close();
  });

  it('opens nothing before onboarding, keeps the onboarding on reload, then reaches the tabs', async () => {
    // A plain context, not the onboarded kind the other tests use, so the app starts with its
    // welcome.
    const context = await browser.newContext();
    const page = await browser.open(context, '/cart');
    await page.getByTestId('welcome-navigator').waitFor({ state: 'visible' });
    // Counts hidden elements too: the bag must not even be mounted behind the welcome.
    expect(await page.getByTestId('cart-screen').count()).toBe(0);
    // The asked address is given up, so finishing the onboarding leads to the home screen and not
    // to "/cart".
    await page.waitForURL((url) => url.pathname === '/');
    await reloadOnto(page, 'welcome-navigator');

    await page.getByTestId('ls-button-continue').click();
    // The category's id doubles as the test id of its button.
    await page.getByTestId(WOMEN.id).click();
    await page.getByTestId('bottom-tabs-navigation').waitFor({ state: 'visible' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Showing home and not the welcome after a reload proves that the finished onboarding was
    // kept.
    await reloadOnto(page, 'home-screen');
    expect(await page.getByTestId('product-listing-screen').count()).toBe(0);
    await context.close();
  });
});
