import type { Page } from 'playwright-core';

import { baseUrl, control, recordedRequests, useBrowser, useOnboardedShopper, waitForVariables } from './harness';

// A dress of the stand-in's catalogue, opened as a storefront link with a category slug.
const PRODUCT_ID = 'ZV100001';
const PRODUCT_PATH = `/p/tailored-maxi-dress/women-dresses-${PRODUCT_ID}`;

/**
 * Holds just the fields the query below selects; a field added here stays undefined until the
 * query asks for it too.
 */
interface StandInVariant {
  quantity: number;
  option: { color: { value: string; label: string }; size: { label: string } };
}

/** The product as the stand-in answers it, to know which sizes are in stock. */
async function standInProduct(locale: string): Promise<{ name: string; variants: StandInVariant[] }> {
  // The locale goes out as accept-language, so the name that comes back can be compared with the
  // one the page draws in that language.
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': locale },
    body: JSON.stringify({
      query: `query($id: ID!) { product(id: $id) { name variants { quantity option { color { value label } size { label } } } } }`,
      variables: { id: PRODUCT_ID },
    }),
  });
  // The cast checks nothing at run time: an answer without data throws here, while a null product
  // is returned and throws at its first use in the test.
  return ((await response.json()) as { data: { product: { name: string; variants: StandInVariant[] } } }).data.product;
}

/**
 * Elements that are in the DOM but hidden do not match, so a count of 0 means nothing is shown,
 * not that nothing is mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The texts are what the page must draw in that language; systems lists the guide's two column
 * headers before and after another choice is made.
 */
const STORES = [
  {
    language: 'en',
    locale: 'en-KW',
    title: 'Select your size',
    guide: 'View size guide',
    systems: { first: ['INT', 'EU'], picked: ['EU', 'US'] },
    preferences: { language: 'en' },
  },
  {
    language: 'ar',
    locale: 'ar-KW',
    title: 'اختر مقاسك',
    guide: 'عرض دليل المقاسات',
    systems: { first: ['دولي', 'أوروبي'], picked: ['أوروبي', 'أمريكي'] },
    preferences: { language: 'ar' },
  },
];

describe.each(STORES)('the product building blocks ($locale)', ({ language, locale, title, guide, systems, preferences }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, preferences);

  it('loads the product of the slug, picks a colour and a size, and reads the size guide in two chosen systems', async () => {
    const product = await standInProduct(locale);
    const page = await browser.open(shopper(), PRODUCT_PATH);
    await visible(page, 'product-details-name').waitFor();
    expect(await visible(page, 'product-details-name').innerText()).toBe(product.name);
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Read before the reload further down, which may ask again. The comparison with a one-element
    // list also fails on a duplicate request or an extra variable.
    const asked = (await recordedRequests()).filter((request) => request.operationName === 'Product');
    expect(asked.map((request) => request.variables)).toEqual([{ id: PRODUCT_ID }]);
    expect(asked[0].headers['accept-language']).toBe(locale);

    // Another colour in stock: its label shows and its sizes are offered.
    const colors = [...new Set(product.variants.map((variant) => variant.option.color.value))];
    const ofColor = (value: string) => product.variants.filter((variant) => variant.option.color.value === value);
    // Index 0 is skipped to force a change of colour. With colours A, B and C where B has no stock
    // and C has some, this gives 2; with no match it gives -1, which the next line rejects.
    const other = colors.findIndex((value, index) => index > 0 && ofColor(value).some((variant) => variant.quantity > 0));
    expect(other).toBeGreaterThan(0);
    // Clicking by index relies on the buttons standing in the order in which the colours first
    // appear among the variants.
    await visible(page, 'product-details-colors').getByTestId('color-button').nth(other).click();
    const sizes = ofColor(colors[other]);
    // The colour is in the address: a reload shows the same colour's pictures again.
    await page.waitForURL((url) => url.searchParams.get('color') === colors[other]);
    // The addresses of the gallery's pictures, once every slide has one (in either reading
    // direction the slides stand in another order).
    const pictures = async () => {
      // The callback is polled until it returns something truthy: false while there are no slides
      // or one lacks its image, then the sorted paths as one string.
      const handle = await page.waitForFunction(() => {
        const images = [...document.querySelectorAll('[data-testid="product-gallery-image"]')].map((slide) => slide.querySelector('img'));
        return images.length > 0 && images.every(Boolean) && images.map((image) => new URL(image!.src).pathname).sort().join(' ');
      });
      return (await handle.jsonValue()) as string;
    };
    const shown = await pictures();
    await page.reload();
    await visible(page, 'product-details-name').waitFor();
    expect(await pictures()).toBe(shown);

    await visible(page, 'product-details-footer-add-to-cart').click();
    const picker = visible(page, 'product-size-picker');
    await picker.waitFor();
    expect(await picker.getByText(title).count()).toBe(1);
    expect(await picker.getByTestId('product-size-picker-size').count()).toBe(sizes.length);

    // The guide opens over the picker with two of its four systems; the header picks others.
    await picker.getByTestId('open-size-guide-button').click();
    const table = visible(page, 'product-size-size-table');
    await table.waitFor();
    const header = table.getByTestId('size-guide-row-pressable');
    // Keeps the first line of a header's text, so anything drawn beneath the system's name does
    // not affect the comparison.
    const headerTexts = async () => (await header.allInnerTexts()).map((text) => text.split('\n')[0].trim());
    expect(await headerTexts()).toEqual(systems.first);
    await header.first().click();
    const references = visible(page, 'product-size-reference-picker');
    await references.waitFor();
    // One choice is expected to change both columns: in English, INT and EU become EU and US.
    await references.getByTestId('option-pressable-flex').nth(3).click();
    await references.getByTestId('product-size-picker-confirm-button').click();
    await references.waitFor({ state: 'hidden' });
    expect(await headerTexts()).toEqual(systems.picked);
    await table.getByTestId('product-size-size-table-sheet-button-close').click();
    await table.waitFor({ state: 'hidden' });
    expect(await picker.isVisible()).toBe(true);

    // A size in stock enables the button, which closes the sheet.
    const inStock = sizes.findIndex((variant) => variant.quantity > 0);
    const button = picker.getByTestId('size-picker-add-to-cart-button');
    await picker.getByTestId('product-size-picker-size').nth(inStock).click();
    // Playwright's click waits for the button to be enabled, so this times out if picking the size
    // did not enable it.
    await button.click();
    await picker.waitFor({ state: 'hidden' });
    await page.close();
  });

  it('shows the error view when the product request fails or finds nothing', async () => {
    for (const scenario of [{ productError: true }, { productNotFound: true }]) {
      await control('reset');
      await control('scenario', scenario);
      const page = await browser.open(shopper(), PRODUCT_PATH);
      await visible(page, 'something-went-wrong-container').waitFor();
      expect(await visible(page, 'product-details-name').count()).toBe(0);
      await page.close();
    }
  });

  it('still offers the sizes when the size guide fails, without the guide row', async () => {
    await control('scenario', { sizeGuideError: true });
    const page = await browser.open(shopper(), PRODUCT_PATH);
    await visible(page, 'product-details-footer-add-to-cart').click();
    const picker = visible(page, 'product-size-picker');
    await picker.getByTestId('product-size-picker-size').first().waitFor();
    // The guide's row is also missing before its request is made, so the check for its absence
    // means something only after this wait.
    await waitForVariables('sizeGuide', 1);
    expect(await picker.getByTestId('product-size-picker-size').count()).toBeGreaterThan(0);
    expect(await picker.getByText(guide).count()).toBe(0);
    expect((await recordedRequests()).some((request) => request.operationName === 'sizeGuide')).toBe(true);
    await page.close();
  });
});
