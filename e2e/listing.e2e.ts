/*
 * Drives the product listing in a browser, in English and Arabic, then once more with a catalogue
 * of 500 products. The tests compare what the page shows with what the mock API recorded: the
 * scrolling helper turns the wheel until the recorded catalogue requests include a wanted page,
 * and the test then asserts that page itself. Fixtures and error scenarios go in through control
 * before the page opens, because the listing loads its products on opening. The long listing
 * counts DOM elements on the first screen and again at the end, to show that scrolling does not
 * pile up cells.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper } from './harness';
import { contentSettled } from './settle';

const LISTING = '/women-dresses';

const LANGUAGES = [
  { language: 'en', title: 'Dresses', collections: 'Shop by occasion', refine: 'Refine' },
  { language: 'ar', title: 'فساتين', collections: 'تسوقي حسب المناسبة', refine: 'تصفية' },
];

/**
 * Hidden matches are dropped, so first(), nth() and count() deal with what the shopper sees even
 * when the same test id also exists in a hidden part of the page.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Repeats stay in the result, one entry per recorded request. A CatalogBrowse request without
 * filters would throw here, as the cast does not check the shape.
 */
async function pagesAsked(): Promise<number[]> {
  return (await recordedRequests())
    .filter((request) => request.operationName === 'CatalogBrowse')
    .map((request) => (request.variables?.filters as { page: number }).page);
}

/** Scrolls the grid by the wheel until `done` holds or the turns run out. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, turns = 20) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the grid
  // before the first turn.
  await visible(page, 'products-list').first().hover();
  // The condition is read before each turn, so a page already asked for causes no scrolling.
  // Running out of turns ends the loop without an error, which is why callers assert the outcome
  // afterwards.
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 4000);
    // Gives the grid time to react and send its request before the next check reads the record.
    await page.waitForTimeout(150);
  }
}

// Every element the grid has drawn, recycled cells included.
const drawnViews = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="products-list"]')?.querySelectorAll('*').length ?? 0);

describe.each(LANGUAGES)('the product listing ($language)', ({ language, title, collections, refine }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('opens by link with its title, count and collections, pages on, switches columns and opens a product', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'product-item').first().waitFor();
    await visible(page, 'styled-text').filter({ hasText: title }).first().waitFor();
    await visible(page, 'collection-list-title').filter({ hasText: collections }).waitFor();
    expect(await visible(page, 'filters-text').first().innerText()).toBe(refine);

    if (language === 'ar') {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      // The grid starts at the right edge, and the header bar ends at the left with the column switch.
      const [first, second] = await Promise.all([0, 1].map(async (index) => visible(page, 'product-item').nth(index).boundingBox()));
      expect(first!.x).toBeGreaterThan(second!.x);
      const options = await visible(page, 'plp-header-list-options').boundingBox();
      const bar = await visible(page, 'plp-header-bar').boundingBox();
      // The right end of the options must lie in the left half of the bar: for a bar at x 0 that
      // is 400 wide, below 200.
      expect(options!.x + options!.width).toBeLessThan(bar!.x + bar!.width / 2);
    }

    await scrollUntil(page, async () => (await pagesAsked()).includes(1));
    expect(await pagesAsked()).toContain(1);

    // Measured before the switch, as the yardstick for the wider tile.
    const twoWide = (await visible(page, 'product-item').first().boundingBox())!.width;
    // The icons swap places with the reading direction: the one-column option is index 1 in
    // English and index 0 in Arabic.
    const wideOption = language === 'ar' ? 0 : 1;
    await visible(page, 'option-icon').nth(wideOption).click();
    await page.waitForFunction(
      (narrow) => {
        // This function runs inside the page, where the locator helpers do not exist, so hidden
        // tiles are skipped by their zero width. A 180 wide tile has to grow past 270 to pass.
        const tile = [...document.querySelectorAll('[data-testid="product-item"]')].find((node) => node.getBoundingClientRect().width > 0);
        return !!tile && tile.getBoundingClientRect().width > narrow * 1.5;
      },
      twoWide,
    );
    const stored = await page.evaluate(() => window.localStorage.getItem('zelvora.storage.user_preferences'));
    expect(JSON.parse(stored ?? '{}').numColumn).toBe(1);

    await visible(page, 'product-item').first().click();
    await visible(page, 'product-screen').first().waitFor();
    await page.close();
  });

  it("gives a listing opened from a home chip its category's address, which a reload reopens", async () => {
    const page = await browser.open(shopper(), '/');
    await visible(page, 'second-category-filter').getByTestId('quick-option-picker-item').first().click();
    await visible(page, 'product-item').first().waitFor();
    await page.waitForURL((url) => url.pathname === '/women-clothing');
    const first = await visible(page, 'product-item').first().innerText();
    await page.reload();
    await visible(page, 'product-item').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/women-clothing');
    expect(await visible(page, 'product-item').first().innerText()).toBe(first);
    await page.close();
  });

  it('shows the error view when the catalogue fails', async () => {
    // Set before the page opens, so that the very first load of the listing fails.
    await control('scenario', { catalogError: true });
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'error-component').first().waitFor();
    expect(await visible(page, 'product-item').count()).toBe(0);
    await page.close();
  });
});

describe('a long listing', () => {
  const browser = useBrowser();

  it('draws no more views at its end than twice its first screen', async () => {
    // Five hundred dresses, cloned from the shop's own so that pictures and prices stay real.
    const catalog = JSON.parse(fs.readFileSync(path.join(__dirname, '../mock-api/catalog/fixtures/catalog.json'), 'utf8'));
    const dresses = catalog.products.filter((product: { categoryId: string }) => product.categoryId === 'cat-women-dresses');
    const products = Array.from({ length: 500 }, (_, index) => {
      // Walks round the real dresses: with 8 of them, product 8 copies dress 0 again. The new id,
      // such as ZV900007 for index 7, keeps the copies distinct.
      const model = dresses[index % dresses.length];
      const id = `ZV9${String(index).padStart(5, '0')}`;
      return { ...model, id, sku: `${id}-${model.color.name.toUpperCase()}`, arrival: index };
    });
    await control('fixtures', { catalog: { ...catalog, products } });

    const shopper = await browser.newOnboardedContext();
    const page = await browser.open(shopper, LISTING);
    await visible(page, 'product-item').first().waitFor();
    await contentSettled(page);
    const firstScreen = await drawnViews(page);

    const lastPage = 24;
    // Needs far more than the default 20 turns, since each page is fetched as the grid nears it.
    // Page 24 is the last when pages count from 0 and hold 20 products: 500 / 20 = 25 pages.
    await scrollUntil(page, async () => (await pagesAsked()).includes(lastPage), 120);
    // The condition never holds, so this makes exactly five more turns. The request for the last
    // page goes out before its products are drawn, and the count below is meant for the end of the
    // grid.
    await scrollUntil(page, async () => false, 5);
    expect(await pagesAsked()).toContain(lastPage);
    const atEnd = await drawnViews(page);
    // A figure for the record rather than a timing: the grid recycles its cells.
    console.log(`Drawn views of a 500-product listing: ${firstScreen} on the first screen, ${atEnd} at its end`);
    // With 900 elements on the first screen, up to 1800 may exist at the end; a grid that kept
    // each tile it had drawn would grow with the 500 products.
    expect(atEnd).toBeLessThanOrEqual(2 * firstScreen);
    await page.close();
    await shopper.close();
  }, 180000);
});
