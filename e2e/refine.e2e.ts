import type { Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';

const LISTING = '/women-dresses';


/** Opens the refine stack through the listing's Refine button. */
async function openRefine(page: Page) {
  await visible(page, 'product-listing-screen').waitFor();
  await visible(page, 'filters-button').click();
}

/** The filters of the last catalogue request. */
async function lastBrowse() {
  const browse = (await recordedRequests()).filter((request) => request.operationName === 'CatalogBrowse');
  return (browse.at(-1)?.variables as { filters: { sortOrder?: string; fields?: { fieldName: string; values: string[] }[] } })
    .filters;
}

/** Asks again until the answer matches, as the app and the stand-in need a moment. */
async function poll<T>(read: () => Promise<T>, expected: T, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

// The grid recycles its cells, so the order of the tiles in the document is not the order they
// are drawn in: the first tile is the one drawn top-most, then first in the reading direction.
const firstTile = (page: Page) =>
  page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-testid="product-item"]')]
      .map((tile) => ({ tile, box: tile.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    drawn.sort((a, b) => a.box.top - b.box.top || (rtl ? b.box.left - a.box.left : a.box.left - b.box.left));
    return drawn[0]?.tile.innerText ?? '';
  });

const fieldValues = async (fieldName: string) => (await lastBrowse()).fields?.find((field) => field.fieldName === fieldName)?.values;

describe.each(['en', 'ar'])('refining a listing (%s)', (language) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  it('sorts, ticks a colour and a price range, and shows the results on the listing', async () => {
    const page = await browser.open(shopper(), LISTING);
    await openRefine(page);
    await visible(page, 'product-facet-filters').waitFor();
    if (language === 'ar') {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      expect(await visible(page, 'radio-button-asc').innerText()).toMatch(/[\u0600-\u06ff]/);
    }

    await visible(page, 'radio-button-asc').click();
    await poll(async () => (await lastBrowse()).sortOrder, 'price,asc');

    await visible(page, 'price-input-high').fill('40');
    // The range waits for the shopper to stop, then asks for the catalogue once.
    await poll(() => fieldValues('price'), ['0-40']);

    await visible(page, 'filter-facet-color').click();
    await visible(page, 'product-color-item').waitFor();
    await visible(page, 'multi-select-filters-list-item').click();
    await poll(async () => (await fieldValues('color'))?.length, 1);
    const color = await fieldValues('color');
    const chosen = async () => {
      const filters = await lastBrowse();
      return { sortOrder: filters.sortOrder, price: await fieldValues('price'), color: await fieldValues('color') };
    };
    const asChosen = { sortOrder: 'price,asc', price: ['0-40'], color };

    // Each screen of the refine stack and the listing it closes onto keeps the choices in its
    // address: a reload asks the catalogue for the same selection again.
    // The address follows the tick a moment after the catalogue is asked: reload once it holds it.
    await page.waitForURL((url) => url.searchParams.get('color') === color?.join('|') && url.searchParams.get('sort') === 'price,asc');
    expect(page.url()).not.toContain('object');
    await page.reload();
    await visible(page, 'product-color-item').waitFor();
    await poll(chosen, asChosen);
    // After a reload the app's own history is gone: back reopens the refine screen as its own
    // address named it, before the colour was ticked, and a reload there asks for just that.
    const beforeColour = { sortOrder: 'price,asc', price: ['0-40'], color: undefined };
    await page.goBack();
    await visible(page, 'product-facet-filters').waitFor();
    await poll(chosen, beforeColour);
    await page.reload();
    await visible(page, 'product-facet-filters').waitFor();
    await poll(chosen, beforeColour);
    // Reopened by its address there is no listing under it: Show results opens the listing
    // its choices ask for, not home.
    await visible(page, 'show-filters-results-button').click();
    await page.waitForURL((url) => url.pathname === LISTING && url.searchParams.get('sort') === 'price,asc' && url.searchParams.get('price') === '0-40');
    await visible(page, 'product-listing-screen').waitFor();
    await poll(chosen, beforeColour);
    await page.goto(`${new URL(page.url()).origin}${LISTING}`);
    await openRefine(page);
    await visible(page, 'radio-button-asc').click();
    await visible(page, 'filter-facet-color').click();
    await visible(page, 'product-color-item').waitFor();
    await visible(page, 'multi-select-filters-list-item').click();
    await poll(async () => (await fieldValues('color'))?.length, 1);

    await visible(page, 'show-filters-results-button').click();
    await visible(page, 'product-facet-filters').waitFor({ state: 'hidden' });
    await visible(page, 'product-listing-screen').waitFor();
    const filters = await lastBrowse();
    expect(filters.sortOrder).toBe('price,asc');
    expect(filters.fields?.map((field) => field.fieldName)).toEqual(['categoryIds', 'color']);
    await page.waitForURL((url) => url.pathname === LISTING && url.searchParams.get('sort') === 'price,asc' && !!url.searchParams.get('color'));
    await visible(page, 'product-item').waitFor();
    const first = await firstTile(page);
    await page.reload();
    await visible(page, 'product-item').waitFor();
    await poll(() => firstTile(page), first);
    expect((await lastBrowse()).sortOrder).toBe('price,asc');
    expect(await fieldValues('color')).toEqual(color);
    await page.close();
  });

  it('puts the listing back as it was when closed without Show results', async () => {
    const page = await browser.open(shopper(), LISTING);
    await visible(page, 'product-item').waitFor();
    const before = await firstTile(page);
    await openRefine(page);
    await visible(page, 'radio-button-desc').click();
    await poll(async () => (await lastBrowse()).sortOrder, 'price,desc');
    await visible(page, 'navbar-icon').click();
    await visible(page, 'product-facet-filters').waitFor({ state: 'hidden' });
    // The entry state comes back (answered from the cache): the listing's first product again.
    await poll(() => firstTile(page), before);
    await page.close();
  });

  it('shows the error view when the catalogue request fails', async () => {
    await control('scenario', { catalogError: true });
    const page = await browser.open(shopper(), LISTING);
    await openRefine(page);
    await page.getByTestId('error-component').filter({ visible: true }).last().waitFor();
    expect(await page.getByTestId('product-facet-filters').count()).toBe(0);
    await page.close();
  });

  it('offers nothing to show for an empty answer', async () => {
    await control('scenario', { catalogEmpty: true });
    const page = await browser.open(shopper(), LISTING);
    await openRefine(page);
    await visible(page, 'product-facet-filters').waitFor();
    expect(await visible(page, 'show-filters-results-button').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId(/^filter-facet-/).count()).toBe(0);
    await page.close();
  });
});
