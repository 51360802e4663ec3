/*
 * Checks what the shopper sees when the code of a screen cannot be fetched, and the two ways back
 * to it, in both languages. One test cuts the whole connection and expects the screen to load by
 * itself once it returns; the other blocks a single script while the browser stays online, so the
 * retry button has to do the work. Each test gets its own context, closed afterwards.
 */
import type { BrowserContext } from 'playwright-core';

import { useBrowser, visible } from './harness';
import { seedStoredCart } from './storedCart';

const TEXTS = {
  en: { failure: 'Please check your internet connection and try again!', retry: 'Try again' },
  ar: { failure: 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى!', retry: 'حاول مرة أخرى' },
} as const;

describe.each(['en', 'ar'] as const)('a screen whose code has not arrived (%s)', (language) => {
  const browser = useBrowser();
  const texts = TEXTS[language];
  let context: BrowserContext;
  // Expected console errors are registered before the page opens, ahead of the failures that print
  // them.
  beforeEach(async () => {
    // What a dropped connection and a refused chunk print on the console.
    browser.expectConsoleErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED|AsyncRequireError|Failed to load resource/);
    context = await browser.newOnboardedContext({ language });
  });
  afterEach(async () => {
    await context.close();
  });

  it('is fetched again once the connection returns, where the shopper asked for it', async () => {
    await seedStoredCart(context, { id: 'cart-1', version: 3 });
    const page = await browser.open(context, '/cart');
    const checkout = visible(page, 'on-press-checkout');
    await checkout.waitFor();

    // Cut only after the cart is ready and before the press, so that the cart loads normally and
    // the checkout screen's code is what fails.
    await context.setOffline(true);
    await checkout.click();
    await visible(page, 'screen-load-failure').waitFor();
    expect(await visible(page, 'screen-load-failure').innerText()).toContain(texts.failure);
    // The address says where she is, so a reload would bring her back there.
    expect(new URL(page.url()).pathname).toBe('/CheckoutDeliveryScreen');

    // Nothing is pressed from here on: the wait below passes only if the screen fetches itself
    // again.
    await context.setOffline(false);
    await visible(page, 'checkout-delivery-screen').waitFor();
    expect(await page.getByTestId('screen-load-failure').count()).toBe(0);
    await page.reload();
    await visible(page, 'checkout-delivery-screen').waitFor();
  });

  it('is fetched again from its button, and the tab bar stays meanwhile', async () => {
    const page = await browser.open(context, '/');
    await visible(page, 'home-screen').waitFor();
    // The browser still counts itself online: only the button can bring the screen.
    const chunk = /\/_expo\/static\/js\/web\/ExploreScreen-[0-9a-f]+\.js$/;
    // Registered before the tab is pressed, since a route affects only requests made after it is
    // set.
    await page.route(chunk, (route) => route.abort());
    await visible(page, 'explore-icon').click();
    await visible(page, 'screen-load-failure').waitFor();
    expect(await visible(page, 'bottom-tabs-navigation').isVisible()).toBe(true);

    // The block is lifted before the press, so the retry can reach the real script.
    await page.unroute(chunk);
    const retry = visible(page, 'screen-load-retry');
    expect(await retry.innerText()).toContain(texts.retry);
    await retry.click();
    await visible(page, 'explore-screen').waitFor();
    expect(await page.getByTestId('screen-load-failure').filter({ visible: true }).count()).toBe(0);
  });
});
