/*
 * Exercises the Explore tab in English and Arabic: the category menu, the brand list, search, the
 * empty state and the legacy explorer. Each test enters the tab from Home by its icon and then
 * checks what is visible, often together with the page's address, since reloads and browser
 * history must restore the same level. Server behaviour is steered through control, and recorded
 * requests show how often suggestions were asked for.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';

/**
 * The term must be part of the dresses label, because the search test looks for a suggestion
 * holding that label: 'dress' is in 'Dresses', and 'فسا' begins 'فساتين'.
 */
const TEXTS = {
  en: { clothing: 'Clothing', dresses: 'Dresses', brands: 'Brands', search: 'Search', noResults: 'Press Search for results', term: 'dress' },
  ar: { clothing: 'ملابس', dresses: 'فساتين', brands: 'الماركات', search: 'بحث', noResults: 'اضغط على بحث لعرض النتائج', term: 'فسا' },
} as const;

// Screens of other stacks stay mounted on the web: take what the shopper sees.
const entry = (page: Page, testId: string, text: string) => page.getByTestId(testId).filter({ visible: true, hasText: text }).first();

async function openExplore(browser: ReturnType<typeof useBrowser>, shopper: BrowserContext): Promise<Page> {
  const page = await browser.open(shopper, '/');
  await visible(page, 'explore-icon').click();
  await visible(page, 'explore-screen').waitFor({ state: 'visible' });
  return page;
}

/**
 * The query is kept on purpose: with a submenu open the address has a menu parameter, so comparing
 * with '/explore' also proves that the submenu was left.
 */
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const suggestionRequests = async () => (await recordedRequests()).filter((request) => request.operationName === 'SuggestCategories');

describe.each(['en', 'ar'] as const)('the Explore tab (%s)', (language) => {
  const browser = useBrowser();
  const texts = TEXTS[language];
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('walks the menu down to a listing, lists the brands A–Z and comes back to the level it left', async () => {
    const page = await openExplore(browser, shopper());
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await visible(page, 'menu-list').waitFor({ state: 'visible' });
    await entry(page, 'menu-item', texts.clothing).click();
    // Reading the label waits for the element to exist, so this serves as both the wait and the
    // check after each reload or history step.
    const inClothing = async () => expect(await visible(page, 'menu-items-back-button-label').textContent()).toBe(texts.clothing);
    await inClothing();
    // The submenu is a page of its own: a reload reopens it, back leaves it, forward returns.
    expect(new URL(page.url()).searchParams.get('menu')).toBeTruthy();
    await page.reload();
    await inClothing();
    await page.goBack();
    await visible(page, 'touchable-search-bar').waitFor({ state: 'visible' });
    expect(pathAndQuery(page)).toBe('/explore');
    await page.goForward();
    await inClothing();

    await visible(page, 'menu-items-back-button').click();
    await visible(page, 'touchable-search-bar').waitFor({ state: 'visible' });
    await entry(page, 'menu-item', texts.brands).click();
    const alphabet = visible(page, 'third-level-alphabet-list');
    await alphabet.waitFor({ state: 'visible' });
    // allTextContents does not wait for elements, so the list has to be visible first or this
    // could return an empty array.
    const letters = await page.getByTestId('third-level-alphabet-list-index-letter').filter({ visible: true }).allTextContents();
    // The brands the stand-in's catalogue sells for women, by their first letters.
    expect(letters).toEqual(['D', 'L', 'M', 'N', 'Q', 'S']);
    await page.reload();
    // The locator holds no element, only the query, so it can be used again after the reload and
    // finds the new list.
    await alphabet.waitFor({ state: 'visible' });

    await visible(page, 'menu-items-back-button').click();
    await visible(page, 'touchable-search-bar').waitFor({ state: 'visible' });
    await entry(page, 'menu-item', texts.clothing).click();
    await entry(page, 'menu-item', texts.dresses).click();
    await visible(page, 'product-listing-screen').waitFor({ state: 'visible' });
    // The listing has an address of its own in the tab, which a reload reopens.
    expect(pathAndQuery(page)).toBe('/explore/women-dresses');
    await page.reload();
    await visible(page, 'product-item').waitFor({ state: 'visible' });
    expect(pathAndQuery(page)).toBe('/explore/women-dresses');
    // A reload adds no history entry, so one step back from the listing reaches the Clothing
    // submenu.
    await page.goBack();
    await inClothing();
    await page.close();
  });

  it('opens a brand of the A–Z list on a listing of its products', async () => {
    const page = await openExplore(browser, shopper());
    await visible(page, 'menu-list').waitFor({ state: 'visible' });
    await entry(page, 'menu-item', texts.brands).click();
    await entry(page, 'third-level-alphabet-item', 'Qamar').click();
    await visible(page, 'product-listing-screen').waitFor({ state: 'visible' });
    await visible(page, 'product-item').waitFor({ state: 'visible' });
    // innerText returns the text as rendered, including capitals applied by styles, and toContain
    // is case-sensitive. The entry tapped above is matched by 'Qamar' without regard to case.
    expect(await page.getByTestId('product-item').filter({ visible: true }).first().innerText()).toContain('QAMAR');
    await page.close();
  });

  it('searches with one suggestion request per pause, opens the listing and remembers the choice', async () => {
    const page = await openExplore(browser, shopper());
    await visible(page, 'touchable-search-bar-touchable-container').click();
    const input = visible(page, 'search-input');
    await input.waitFor({ state: 'visible' });
    // Keys arrive 40 ms apart, so 'dress' takes about a fifth of a second and changes the field
    // five times. The assertion below expects one request for ['dress'] and none for 'd' or 'dr'.
    await input.pressSequentially(texts.term, { delay: 40 });
    const suggestion = entry(page, 'recent-search-item', texts.dresses);
    await suggestion.waitFor({ state: 'visible' });
    expect((await suggestionRequests()).map((request) => request.variables?.searchTerm)).toEqual([texts.term]);

    // The first suggestion holding the word, whichever name it has.
    const chosen = (await suggestion.locator('[dir="auto"]').first().innerText()).trim();
    await suggestion.click();
    await visible(page, 'product-item').waitFor({ state: 'visible' });
    // The search's address carries its term: a reload lists the same products again.
    await page.waitForURL((url) => url.pathname === '/explore/search' && url.searchParams.get('s') === chosen);
    // Taken before the reload as the reference: the same first product afterwards shows that the
    // term in the address was enough to rebuild the listing.
    const firstProduct = await visible(page, 'product-item').innerText();
    await page.reload();
    await visible(page, 'product-item').waitFor({ state: 'visible' });
    expect(await visible(page, 'product-item').innerText()).toBe(firstProduct);
    // A search listing has the root-category picker where a back button would be: its search field leads back.
    await visible(page, 'plp-header-search-bar-touchable-container').click();
    // Clearing the field brings up the recent searches instead of suggestions. Both use the test
    // id 'recent-search-item', so the header is awaited before counting, and the single entry is
    // the choice made above.
    await visible(page, 'search-input').fill('');
    await visible(page, 'recent-header').waitFor({ state: 'visible' });
    expect(await page.getByTestId('recent-search-item').filter({ visible: true }).count()).toBe(1);
    await page.close();
  });

  it('shows the empty state when the menu fails, and says to press Search when nothing is suggested', async () => {
    // Both settings go in before the page opens, because the menu is requested on the way into the
    // tab. One test covers two independent states: failCategories empties the menu, and
    // emptySuggestions leaves the search for 'zzz' without results.
    await control('scenario', { failCategories: true, emptySuggestions: true });
    // The failing menu logs errors in the page's console, so they are announced before the page
    // can produce them.
    browser.expectConsoleErrors(/catalogue service is unavailable|appHeaderMenu|CategoryDetails/i);
    const page = await openExplore(browser, shopper());
    await visible(page, 'no-data-placeholder').waitFor({ state: 'visible' });

    await visible(page, 'touchable-search-bar-touchable-container').click();
    await visible(page, 'search-input').fill('zzz');
    await page.getByText(texts.noResults).filter({ visible: true }).first().waitFor({ state: 'visible' });
    await page.close();
  });

  it('shows the legacy explorer once the flag is on at the next visit of the tab', async () => {
    const page = await openExplore(browser, shopper());
    await visible(page, 'menu-list').waitFor({ state: 'visible' });
    // The fixture is read from disk and spread at both levels, so the flags sent differ from it in
    // one key, isLegacyExploreScreen, and the others keep their values.
    const flags = JSON.parse(fs.readFileSync(path.join(__dirname, '../mock-api/featureFlags/fixtures/featureFlags.json'), 'utf8'));
    await control('fixtures', { featureFlags: { ...flags, featureFlagBulkKeys: { ...flags.featureFlagBulkKeys, isLegacyExploreScreen: true } } });
    // The flag changes while Explore is already showing its menu. Leaving for Home and coming back
    // is the next visit, on which the legacy list must appear without a reload.
    await visible(page, 'home-icon').click();
    await visible(page, 'explore-icon').click();
    await visible(page, 'second-level-category-list').waitFor({ state: 'visible' });
    await entry(page, 'third-level-category-item', texts.dresses).click();
    await visible(page, 'product-listing-screen').waitFor({ state: 'visible' });
    await page.close();
  });
});
