/*
 * Checks the count on the bag icon together with the query behind it, for a guest with a stored
 * cart, a guest without one, a signed-in shopper and a stored cart the server does not know. What
 * the browser has stored decides what the app asks, so each context is prepared before its page
 * opens. The tests then read the icon, the recorded requests and the stored cart. Contexts gather
 * in a list that is emptied after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { recordedRequests, useBrowser } from './harness';
import { signedInContext } from './standInSession';
import { seedStoredCart, standInCart, tabBag } from './storedCart';

const SOMETHING_WENT_WRONG: Record<string, string> = {
  en: 'Ops, something went wrong. Please, try again...',
  ar: 'عذراً، حدث خطأ ما. يرجى المحاولة مرة أخرى...',
};

const STORES = [
  { language: 'en', dir: 'ltr' },
  { language: 'ar', dir: 'rtl' },
];

/**
 * Gives null when no cart is stored, so callers must allow for that.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.cart') ?? 'null') as { id: string; version: number } | null);

describe.each(STORES)('the bag icon ($language)', ({ language, dir }) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];

  // Passing null skips the seeding and gives a guest who has no stored cart.
  async function shopperWithCart(cart: { id: string; version: number } | null): Promise<BrowserContext> {
    const context = await browser.newOnboardedContext({ language });
    if (cart) await seedStoredCart(context, cart);
    contexts.push(context);
    return context;
  }

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('shows the unit count of the stored cart, asked for by its id and version', async () => {
    const page = await browser.open(await shopperWithCart({ id: 'cart-1', version: 3 }));
    const count = tabBag(page, 'cart-icon-quantity');
    await count.waitFor();
    expect(await count.innerText()).toBe('3');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    const asked = (await recordedRequests()).filter((request) => request.operationName === 'CartMetadata');
    expect(asked.length).toBeGreaterThanOrEqual(1);
    // The id travels as a query variable and the version as a header, so the two are checked
    // separately.
    expect(asked[0].variables).toEqual({ cartId: 'cart-1' });
    expect(asked[0].headers['x-cart-version']).toBe('3');
  });

  it('shows "+9" from ten units on', async () => {
    // One line of twelve units: the icon counts units and not lines, and twelve is past nine, so
    // it reads "+9".
    await standInCart('cart-big', 5, [{ id: 'item-1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 12, size: 'M', color: 'Navy' }]);
    const page = await browser.open(await shopperWithCart({ id: 'cart-big', version: 5 }));
    const count = tabBag(page, 'cart-icon-quantity');
    await count.waitFor();
    expect(await count.innerText()).toBe('+9');
  });

  it('without a stored cart sends no cart query and shows the empty bag', async () => {
    const page = await browser.open(await shopperWithCart(null));
    await tabBag(page, 'cart-icon-empty').waitFor();
    // Waiting for the home screen gives the app time to start. Checked earlier, the missing query
    // would prove nothing.
    await page.getByTestId('home-screen').waitFor();
    expect((await recordedRequests()).map((request) => request.operationName)).not.toContain('CartMetadata');
  });

  it('signed in without a stored cart asks once for the shopper\'s own cart, never with an empty cart id', async () => {
    const context = await signedInContext(browser, language);
    contexts.push(context);
    const page = await browser.open(context);
    await page.getByTestId('home-screen').waitFor();
    // An id in storage shows that the cart was answered and kept, since this context began without
    // one.
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.cart')?.includes('"id":"cart-') ?? false);
    // Either icon will do, so the test does not depend on whether her cart holds anything.
    await tabBag(page, 'cart-icon-empty').or(tabBag(page, 'cart-icon-quantity')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // Give a follow-up request, if any, the time to leave.
    await page.waitForTimeout(500);
    // Matches every operation with "cart" in its name, so an empty id is caught whichever of them
    // sends it.
    const cartRequests = (await recordedRequests()).filter((request) => /cart/i.test(request.operationName ?? ''));
    expect(cartRequests.filter((request) => request.variables?.cartId === '')).toEqual([]);
    // One entry with no variables: the query went out once and named no cart.
    expect(cartRequests.filter((request) => request.operationName === 'CartMetadata').map((request) => request.variables)).toEqual([{}]);
  });

  it('takes the cart the API answers in place of a stored one it does not know, with no snackbar', async () => {
    const page = await browser.open(await shopperWithCart({ id: 'cart-gone', version: 2 }));
    // The cart is asked for again without its id, and the answer's cart is kept from then on.
    await page.waitForFunction(() => {
      const stored = window.localStorage.getItem('zelvora.storage.cart');
      return stored !== null && !stored.includes('cart-gone');
    });
    await tabBag(page, 'cart-icon-empty').waitFor();
    const asked = (await recordedRequests()).filter((request) => request.operationName === 'CartMetadata');
    // Both queries must be there, but their order and any repeats are left open.
    expect(asked.map((request) => request.variables)).toEqual(expect.arrayContaining([{ cartId: 'cart-gone' }, {}]));
    expect((await storedCart(page))?.id).toMatch(/^cart-/);
    expect(await page.getByText(SOMETHING_WENT_WRONG[language]).count()).toBe(0);
  });
});
