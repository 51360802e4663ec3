/*
 * Drives the Home tab in a real browser, in English and Arabic, and judges it both by what the
 * page shows and by the Home requests the API recorded. A test opens a page, waits for an element
 * that proves the content is there, and then reads counts and texts that do not wait by
 * themselves. The error and empty scenarios are set before the page opens, because the page asks
 * for its content while loading. The prestige test also follows a flag that the app keeps in local
 * storage.
 */
import type { Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';


/**
 * Reads the record anew on each call, so a later call also sees requests sent in between. The
 * tests that compare the whole list hold only if no requests from an earlier test are left in it.
 */
const homeRequests = async () => (await recordedRequests()).filter((request) => request.operationName === 'Home');
/**
 * With no stored preferences the '{}' fallback gives undefined instead of a parse error. A check
 * for false therefore also proves that the app has written the flag.
 */
const storedPrestige = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('zelvora.storage.user_preferences') ?? '{}') as { isPrestige?: boolean }).isPrestige);

/**
 * loadMore may be a string or a pattern because toMatch takes both: English must contain LOAD
 * MORE, while Arabic needs just one character of the Arabic block.
 */
const LANGUAGES = [
  { language: 'en', heading: 'Gifts from Velcourt', loadMore: 'LOAD MORE', chip: 'Clothing', header: 'WOMEN' },
  { language: 'ar', heading: 'هدايا من فيلكورت', loadMore: /[\u0600-\u06ff]/, chip: 'ملابس', header: 'نساء' },
];

describe.each(LANGUAGES)('the Home tab ($language)', ({ language, heading, loadMore, chip, header }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('shows the root category’s chips over its page: hero banner with countdown, banner carousel and products with load more', async () => {
    const page = await browser.open(shopper());
    await visible(page, 'homepage').waitFor();
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await visible(page, 'hero-banner-heading').waitFor();
    expect(await visible(page, 'hero-banner-heading').innerText()).toBe(heading);
    // Seconds need exactly two digits, so "07" passes and "7" fails. Days may have a leading space
    // and more digits, so "120" passes too.
    expect(await visible(page, 'second-value').innerText()).toMatch(/^\d{2}$/);
    expect(await visible(page, 'day-value').innerText()).toMatch(/^\s?\d{2,}$/);
    await visible(page, 'second-category-filter').getByText(chip, { exact: true }).waitFor();
    // count() does not wait, so this must follow the wait for a chip: before the chips are drawn,
    // zero would prove nothing.
    expect(await page.getByText(language === 'ar' ? 'الماركات' : 'Brands', { exact: true }).filter({ visible: true }).count()).toBe(0);

    // The banners are the stand-in's own drawings.
    const banners = visible(page, 'promotional-banners-carousel').locator('img');
    // nth counts from zero, so this waits for the third image. Attached is enough, since a slide
    // need not be in view to have its address read.
    await banners.nth(2).waitFor({ state: 'attached' });
    const sources = await banners.evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
    // Sorting a copy leaves the order of the slides open, while the number of images and their
    // paths must match exactly.
    expect([...sources].sort()).toEqual(['/cdn/content/banner-women-1.svg', '/cdn/content/banner-women-2.svg', '/cdn/content/banner-women-3.svg']);

    const grid = visible(page, 'products-grid');
    await grid.scrollIntoViewIfNeeded();
    await grid.getByTestId('product-item').first().waitFor();
    expect(await grid.getByTestId('product-item').count()).toBe(4);
    const more = grid.getByTestId('promotional-products-load-more');
    expect(await more.innerText()).toMatch(loadMore);
    await more.click();
    // The eighth item shows that the first click's products have arrived before the second click.
    // The grid goes from 4 to at least 8 and ends at 9, where the shop-all button appears.
    await grid.getByTestId('product-item').nth(7).waitFor();
    await more.click();
    await grid.getByTestId('promotional-products-shop-all').waitFor();
    expect(await grid.getByTestId('product-item').count()).toBe(9);

    const asked = await homeRequests();
    // One request in all: neither click on load more may ask for the Home page again.
    expect(asked.map((request) => request.variables)).toEqual([{ category: 'women' }]);
    expect(asked[0].headers['accept-language']).toBe(`${language}-KW`);
    await page.close();
  });

  it('opens a prestige landing page under the root category’s name, and puts the home page’s theme back on return', async () => {
    const page = await browser.open(shopper());
    await visible(page, 'hero-banner-heading').waitFor();
    expect(await storedPrestige(page)).toBe(false);

    await visible(page, 'banner-container').click();
    await visible(page, 'Landingpage').waitFor();
    await visible(page, 'Landingpage').getByTestId('hero-banner-heading').waitFor();
    // The flag may be stored after the screen appears, so this polls. It searches the raw JSON,
    // which must have no space after the colon; a missing entry just keeps it waiting.
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.user_preferences')?.includes('"isPrestige":true'));
    expect(await page.getByText(header, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    expect((await homeRequests()).map((request) => request.variables)).toEqual([{ category: 'women' }, { category: 'velcourt-gifts' }]);

    await visible(page, 'navbar-icon').click();
    await visible(page, 'homepage').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.user_preferences')?.includes('"isPrestige":false'));
    // The home page came back from the cache, not from a second request.
    expect((await homeRequests()).length).toBe(2);
    await page.close();
  });

  it('shows an empty page without an error text when the page fails to load, and keeps the chips', async () => {
    await control('scenario', { homeError: true });
    const page = await browser.open(shopper());
    await visible(page, 'homepage').waitFor();
    await visible(page, 'promotional-content-block-list').waitFor();
    // The chips must appear although the Home request fails, so they cannot depend on its answer.
    await visible(page, 'second-category-filter').getByText(chip, { exact: true }).waitFor();
    expect(await page.getByTestId('promotional-content-block').count()).toBe(0);
    expect(await page.getByTestId('promotional-content-skeleton').count()).toBe(0);
    await page.close();
  });

  it('shows an empty page for a root category whose page has no blocks', async () => {
    await control('scenario', { homeEmpty: true });
    const page = await browser.open(shopper());
    await visible(page, 'promotional-content-block-list').waitFor();
    expect(await page.getByTestId('promotional-content-block').count()).toBe(0);
    await page.close();
  });
});

describe('home links', () => {
  const browser = useBrowser();

  it('switches the root category a link names, matched in any case', async () => {
    const shopper = await browser.newOnboardedContext();
    const page = await browser.open(shopper, '/BEAUTY/overview');
    await visible(page, 'homepage').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.user_preferences')?.includes('/women-beauty'));
    const asked = async () => (await homeRequests()).map((request) => request.variables?.category);
    // Polls from the test because the record is not in the page: up to 20 pauses of 100 ms, about
    // 2 s plus the reads. Running out does not throw; the next expectation reports it.
    for (let turn = 0; turn < 20 && !(await asked()).includes('beauty'); turn += 1) await page.waitForTimeout(100);
    // Contains rather than equals, as the starting category may have been asked for before the
    // link's one.
    expect(await asked()).toContain('beauty');
    await visible(page, 'hero-banner-heading').waitFor();
    expect(await visible(page, 'hero-banner-heading').innerText()).toMatch(/^Beauty/);
    await shopper.close();
  });
});
