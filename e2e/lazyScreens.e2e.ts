/*
 * Checks in a real browser that a screen's code is fetched when that screen opens and not before,
 * by reading the page's own resource timing entries. The first appearance of the tab bar and the
 * script requests are stamped on the same performance clock, so their times compare directly.
 * watchTabBar has to be installed on a context before its page opens, while screenChunks can be
 * asked at any later point and gives the requests made so far.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { useBrowser } from './harness';

// The web build names a split chunk after its module: "ExploreScreen-<hash>.js".
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/;

/** Notes when the tab bar first appears on the page, on the page's own clock. */
async function watchTabBar(context: BrowserContext) {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can draw anything.
  await context.addInitScript(() => {
    const found = () => document.querySelector('[data-testid="bottom-tabs-navigation"]') !== null;
    const observer = new MutationObserver(() => {
      if (!found()) return;
      // Disconnecting right after this keeps the first time; later changes to the document would
      // otherwise overwrite it.
      (window as unknown as { tabBarAt: number }).tabBarAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The screen chunks the page has asked for, in order, with when each was asked for. */
async function screenChunks(page: Page): Promise<{ name: string; startTime: number }[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );
  // Matching the pathname keeps a query from defeating the end anchor. A path ending in
  // "/ExploreScreen-0a1b.js" yields "ExploreScreen"; "/index-0a1b.js" does not match and is
  // dropped.
  return entries.flatMap(({ url, startTime }) => {
    const match = SCREEN_CHUNK.exec(new URL(url).pathname);
    return match ? [{ name: match[1], startTime }] : [];
  });
}

describe('feature screens load when first opened', () => {
  const browser = useBrowser();

  it.each(['en', 'ar'])('in %s: the tab bar draws before any screen chunk, and a tab fetches its screen when opened', async (language) => {
    const context = await browser.newOnboardedContext({ language });
    await watchTabBar(context);
    const page = await browser.open(context);
    await page.getByTestId('home-screen').waitFor();
    const tabBarAt = await page.evaluate(() => (window as unknown as { tabBarAt?: number }).tabBarAt);
    expect(tabBarAt).toEqual(expect.any(Number));
    // The home screen already shows here, so the empty list also means that it needed no screen
    // chunk.
    expect(await screenChunks(page)).toEqual([]);

    await page.getByTestId('explore-icon').click();
    await page.getByTestId('explore-screen').waitFor();
    const fetched = await screenChunks(page);
    expect(fetched.map((chunk) => chunk.name)).toEqual(['ExploreScreen']);
    // Both times count from the same page load, as nothing has reloaded in between.
    expect(fetched[0].startTime).toBeGreaterThan(tabBarAt!);
    // The tab bar stays in place while the screen arrives.
    expect(await page.getByTestId('bottom-tabs-navigation').isVisible()).toBe(true);

    // Back and forth costs no second fetch.
    await page.getByTestId('home-icon').click();
    await page.getByTestId('explore-icon').click();
    await page.getByTestId('explore-screen').waitFor();
    // The entries add up over the page's life, so a second request would list "ExploreScreen"
    // twice.
    expect((await screenChunks(page)).map((chunk) => chunk.name)).toEqual(['ExploreScreen']);
    await context.close();
  });

  it('fetches only the screen a link opens', async () => {
    const context = await browser.newOnboardedContext();
    const page = await browser.open(context, '/cart');
    await page.getByTestId('cart-screen').waitFor();
    expect((await screenChunks(page)).map((chunk) => chunk.name)).toEqual(['CartScreen']);
    await context.close();
  });

  it('starts in English without the Arabic tables, which an Arabic start fetches before it draws', async () => {
    const english = await browser.newOnboardedContext({ language: 'en' });
    const englishPage = await browser.open(english);
    await englishPage.getByTestId('home-screen').waitFor();
    // Counted once the home page has drawn its blocks, whose code comes after the first draw.
    await englishPage.getByTestId('hero-banner-heading').first().waitFor();
    const englishScripts = await englishPage.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
    await english.close();

    const arabic = await browser.newOnboardedContext({ language: 'ar' });
    const arabicPage = await browser.open(arabic);
    await arabicPage.getByText('الرئيسية').first().waitFor();
    await arabicPage.getByTestId('hero-banner-heading').first().waitFor();
    const arabicScripts = await arabicPage.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
    // Exactly one script more: 12 in English would have to be 13 in Arabic.
    expect(arabicScripts).toBe(englishScripts + 1);
    await arabic.close();
  });
});
