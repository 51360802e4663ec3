import type { Page } from 'playwright-core';

import { recordedRequests, useBrowser, useOnboardedShopper } from './harness';

// The count as the Refine badge shows it, the sort and page as the catalogue was last asked.
async function filterSummary(page: Page) {
  // The summary counts once the listing has looked its category up and shows its answer.
  await page.locator('[data-testid="product-item"], [data-testid="no-data-placeholder"]').filter({ visible: true }).first().waitFor();
  const badge = page.getByTestId('filters-number').filter({ visible: true });
  const filtersCount = (await badge.count()) ? Number(await badge.first().textContent()) : 0;
  const browse = (await recordedRequests()).filter((request) => request.operationName === 'CatalogBrowse');
  const filters = (browse.at(-1)?.variables?.filters ?? {}) as { sortOrder?: string; page?: number };
  return { filtersCount, sortOrder: filters.sortOrder ?? '', page: filters.page };
}

describe.each(['en', 'ar'])('listing links set the filters (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it.each([
    [
      // Adding the link's own category starts the listing on its first page.
      'a link with colours, a page, a sale switch and a sort',
      '/women-clothing?color=red|blue&page=2&onSale=true&sort=price,asc&limit=40',
      { filtersCount: 2, sortOrder: 'price,asc', page: 0 },
    ],
    ['a link with nothing to filter', '/women-clothing', { filtersCount: 0, sortOrder: '', page: 0 }],
    [
      'a malformed page, which opens the first page',
      '/women-clothing?color=red&page=x',
      { filtersCount: 1, sortOrder: '', page: 0 },
    ],
  ])('shows the state of %s', async (_name, path, summary) => {
    const page = await browser.open(shopper(), path);
    expect(await filterSummary(page)).toEqual(summary);
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.close();
  });
});
