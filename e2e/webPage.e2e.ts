/*
 * Checks, in English and Arabic, what the browser is given around the app's screens: the tab title
 * of each screen opened, and the compression and caching headers of the scripts and the page
 * itself.
 */
import type { Response } from 'playwright-core';

import { useBrowser, visible } from './harness';

/**
 * `as const` here and on the language list lets `TITLES[language]` type-check without a cast.
 */
const TITLES = {
  en: { bag: 'Bag – Zelvora', wishlist: 'Your Wish List – Zelvora' },
  ar: { bag: 'الحقيبة – Zelvora', wishlist: 'قائمة أمنياتك – Zelvora' },
} as const;

describe.each(['en', 'ar'] as const)('the web page (%s)', (language) => {
  const browser = useBrowser();

  it("titles the browser tab after the screen, in the shopper's language", async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/cart');
    await page.getByTestId('cart-screen').waitFor({ state: 'visible' });
    // A timeout is swallowed so that the `expect` below reports the title actually found. The
    // other title waits do the same.
    await page.waitForFunction((title) => document.title === title, TITLES[language].bag).catch(() => undefined);
    expect(await page.title()).toBe(TITLES[language].bag);
    // Keeps the current origin and replaces the path. `goto` makes a full load, so each title is
    // set from a fresh start.
    await page.goto(new URL('/wishlist', page.url()).href);
    await page.waitForFunction((title) => document.title === title, TITLES[language].wishlist).catch(() => undefined);
    expect(await page.title()).toBe(TITLES[language].wishlist);
    // A product page is named after its product, as the page shows it.
    await page.goto(new URL('/p/tailored-maxi-dress/women-dresses-ZV100001', page.url()).href);
    const name = (await visible(page, 'product-details-name').textContent())?.trim();
    // Without this check, a missing name would make the test wait for the title "undefined –
    // Zelvora".
    expect(name).toBeTruthy();
    await page.waitForFunction((title) => document.title === title, `${name} – Zelvora`).catch(() => undefined);
    expect(await page.title()).toBe(`${name} – Zelvora`);
    await context.close();
  });

  it('gets its scripts compressed and cached for good, and its page revalidated', async () => {
    const context = await browser.newOnboardedContext({ language });
    const responses: Response[] = [];
    // Attached before the page opens, or the document's own response, needed at the end, would be
    // missed.
    context.on('response', (response) => responses.push(response));
    const page = await browser.open(context, '/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const scripts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const headers = await script.allHeaders();
      // A script sent uncompressed has no such header, and `undefined` fails the check.
      expect(['br', 'gzip']).toContain(headers['content-encoding']);
      expect(headers['cache-control']).toContain('immutable');
    }
    const document = responses.find((response) => response.request().resourceType() === 'document');
    // `no-cache` lets the browser keep the page but makes it ask the server before reusing it. The
    // match is exact, so an added directive fails, as does a missing document response.
    expect((await document?.allHeaders())?.['cache-control']).toBe('no-cache');
    await context.close();
  });
});
