/*
 * Drives the listing page in a real browser, once per store, and checks both what a shopper sees
 * and what the page asked of the server. A test opens a page on a shopper context, waits for a
 * visible tile or a placeholder as the sign that the answer has arrived, and then reads the page
 * or the request log. That wait matters, because before it the catalogue request may not be in the
 * log yet. The error and empty cases set their scenario before the page opens, so that the first
 * request already meets it.
 */
import type { Page } from 'playwright-core';

import { baseUrl, control, recordedRequests, SAUDI, useBrowser, useOnboardedShopper } from './harness';

// The shop tree's id of /women-dresses, which the listing looks up from the link's own path.
const DRESSES = '01J3N4KJFX2ME692KN63VQ2M7P';
const LISTING = '/women-dresses';

// The tile's CDN size on the 390-wide test window at pixel ratio 1, two tiles a row.
const TILE_IMAGE = { width: 189, height: 245 };

/**
 * The currency patterns differ in order and decimals: "KWD 12.500" fits the first, with three
 * decimals after the code, and "12.50 ر.س" the second, with two before the sign.
 */
const STORES = [
  { language: 'en', locale: 'en-KW', currency: /KWD \d+\.\d{3}/, preferences: { language: 'en' } },
  { language: 'ar', locale: 'ar-SA', currency: /\d+\.\d{2} ر\.س/, preferences: { language: 'ar', country: SAUDI } },
];

/**
 * A locator, not a snapshot: every count or read looks at the page again, and hidden tiles are
 * left out.
 */
const visibleTiles = (page: Page) => page.getByTestId('product-item').filter({ visible: true });

describe.each(STORES)('the listing grid ($locale)', ({ language, locale, currency, preferences }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, preferences);

  it('shows the first page of the catalogue as tiles with prices, pictures at the tile size and hearts', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visibleTiles(page).first().waitFor();
    // A lower bound rather than the 20 products asked for, since the list need not keep a cell
    // drawn for every product it holds.
    expect(await visibleTiles(page).count()).toBeGreaterThanOrEqual(4);
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    const first = visibleTiles(page).first();
    expect(await first.getByTestId('text-view').innerText()).toMatch(currency);
    if (language === 'ar') expect(await first.getByTestId('text-view').innerText()).toMatch(/[\u0600-\u06ff]/);

    // The picture comes from the stand-in's CDN at the tile's own pixel size.
    const source = await first.locator('img').first().getAttribute('src');
    // A relative source resolves against the base address. A missing one becomes the base address
    // itself, so the path check below fails with a readable message.
    const url = new URL(source ?? '', baseUrl());
    expect(url.pathname).toMatch(/^\/cdn\/products\/ZV\d+\/1\.svg$/);
    expect({ width: Number(url.searchParams.get('width')), height: Number(url.searchParams.get('height')) }).toEqual(TILE_IMAGE);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');

    const browse = (await recordedRequests()).filter((request) => request.operationName === 'CatalogBrowse');
    // The newest entry is the one compared, as the log may hold earlier requests. Pages count from
    // 0, so the first page is `page: 0`.
    expect(browse.at(-1)?.variables).toEqual({
      filters: { size: 20, page: 0, cq: '', fields: [{ fieldName: 'categoryIds', values: [DRESSES] }], withFacetIds: true },
    });
    expect(browse.at(-1)?.headers['accept-language']).toBe(locale);
    await page.close();
  });

  it('opens a link on its first page and loads the next page at the end of the list, once', async () => {
    const page = await browser.open(shopper(), `${LISTING}?page=3`);
    await visibleTiles(page).first().waitFor();
    // Reads the log afresh on each call, which lets the scroll loop below notice a request made
    // since the last turn.
    const pagesAsked = async () =>
      (await recordedRequests())
        .filter((request) => request.operationName === 'CatalogBrowse')
        .map((request) => (request.variables?.filters as { page: number }).page);
    // The link says `page=3`, yet the request must ask for page 0.
    expect((await pagesAsked()).at(-1)).toBe(0);

    const grid = page.getByTestId('products-list').filter({ visible: true }).first();
    await grid.hover();
    // Stops as soon as page 1 has been asked for, or after 20 turns, about three seconds of
    // waiting. If it never was, the check after the loop fails rather than the loop running on.
    for (let turn = 0; turn < 20 && !(await pagesAsked()).includes(1); turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    // The list recycles its cells, so the request log tells that the next page was asked once.
    expect(await pagesAsked()).toContain(1);
    // One more turn of the wheel after page 1 was asked, with time for a repeated request to reach
    // the log before the count.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    expect(await visibleTiles(page).count()).toBeGreaterThan(0);
    expect((await pagesAsked()).filter((asked) => asked === 1)).toHaveLength(1);
    await page.close();
  });

  it('asks a guest to sign in when the heart is tapped, and keeps the heart empty', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visibleTiles(page).first().waitFor();
    await page.getByTestId('icon-button-touchable').filter({ visible: true }).first().click();
    await page.getByTestId('login-modal').filter({ visible: true }).first().waitFor();
    // A null here means the key was never written, which is stricter than finding an empty list
    // under it.
    expect(await page.evaluate(() => window.localStorage.getItem('zelvora.storage.wishlist'))).toBeNull();
    await page.close();
  });

  // The fifth value of a row is optional: without it the case opens the usual listing, and only
  // the unknown category brings its own path.
  it.each([
    ['a failed catalogue request shows the error view', { catalogError: true }, 'error-component'],
    ['an empty answer shows the no-products placeholder', { catalogEmpty: true }, 'no-data-placeholder'],
    ['a failed category lookup shows the error view', { failCategories: true }, 'error-component'],
    ['a category the shop does not know shows the no-products placeholder', {}, 'no-data-placeholder', '/women-unknown'],
  ])('%s', async (_name, scenario, testId, path = LISTING) => {
    await control('scenario', scenario);
    const page = await browser.open(shopper(), path);
    await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
    expect(await visibleTiles(page).count()).toBe(0);
    await page.close();
  });
});
