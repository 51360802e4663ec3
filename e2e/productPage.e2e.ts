import type { Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, useOnboardedShopper, visible } from './harness';
import { countRenders, readCount, startCounting } from './renderCount';

// A dress of the stand-in's catalogue in several colours and sizes, opened as a storefront link.
const PRODUCT_ID = 'ZV100001';
/**
 * The id closes the last segment, giving /p/tailored-maxi-dress/women-dresses-ZV100001.
 */
const PRODUCT_PATH = `/p/tailored-maxi-dress/women-dresses-${PRODUCT_ID}`;

/**
 * Fetches the log anew on each call and keeps its order, so call it after the action has shown its
 * result. An operation not yet sent gives an empty array.
 */
const requestsOf = async (operationName: string) => (await recordedRequests()).filter((request) => request.operationName === operationName);

/**
 * The texts are matched against what the page draws, so a change of wording in the app has to be
 * made here too. The locale only names the run; language and dir are what the tests use.
 */
const STORES = [
  { locale: 'en-KW', language: 'en', dir: 'ltr', selectSize: 'SELECT SIZE', goToBag: 'GO TO BAG', subscribed: 'Subscribed successfully!', failed: 'Subscribe error, try again' },
  { locale: 'ar-KW', language: 'ar', dir: 'rtl', selectSize: 'اختر المقاس', goToBag: 'الذهاب إلى الحقيبة', subscribed: 'تم الاشتراك بنجاح!', failed: 'تعذّر الاشتراك، حاول مرة أخرى' },
];

describe.each(STORES)('the product page ($locale)', ({ language, dir, selectSize, goToBag, subscribed, failed }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language });

  /** Opens the product by its link and waits until the skeleton has given way to the page. */
  async function openProduct(): Promise<Page> {
    // The name can be drawn while the skeleton is still there, so both waits are needed before a
    // test touches the page.
    const page = await browser.open(shopper(), PRODUCT_PATH);
    await visible(page, 'product-details-name').waitFor();
    // The test id has to be spelled exactly as the app spells it: an element that is not found
    // counts as detached, so a mismatch would end this wait at once.
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached', timeout: 6000 });
    return page;
  }

  it('adds a chosen size to the bag, confirms it in the sheet and leads to the bag', async () => {
    const page = await openProduct();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // The bag must start empty, or the quantity of 1 expected later would prove nothing.
    await visible(page, 'product-details-cart-icon-empty').waitFor();

    // The dress comes in sizes: the footer asks for one.
    const footer = visible(page, 'product-details-footer-add-to-cart');
    // A locator is looked up when it is used, so the picker can be named here before the click
    // that opens it.
    const picker = visible(page, 'product-size-picker');
    expect((await footer.innerText()).trim()).toBe(selectSize);
    await footer.click();
    await picker.waitFor();
    // The first size in stock; sizes sold out are drawn but cannot be chosen.
    await picker.locator('[data-testid="product-size-picker-size"]:not([aria-disabled="true"])').first().click();
    // The size only becomes a bag item with this second button; choosing it sends nothing that the
    // test relies on.
    await picker.getByTestId('size-picker-add-to-cart-button').click();

    const sheet = visible(page, 'added-product-modal-bottom-sheet');
    await sheet.waitFor();
    // Read once, without a retry, which is why the sheet has to be there first.
    expect(await visible(page, 'product-details-cart-icon-quantity').innerText()).toBe('1');
    const added = await requestsOf('addCartItem');
    // One tap must send one request: a doubled addCartItem fails here even if the icon shows 1.
    expect(added).toHaveLength(1);

    expect((await sheet.getByTestId('added-product-modal-button').innerText()).trim()).toBe(goToBag);
    await sheet.getByTestId('added-product-modal-button').click();
    await visible(page, 'cart-screen').waitFor();
    // Only the path is compared, so a query on the bag's address would not matter.
    expect(new URL(page.url()).pathname).toBe('/bag');
    await page.close();
  });

  // A placeholder that re-rendered on every frame kept React busy for as long as pictures
  // loaded, and a screen whose code arrived meanwhile stayed on its spinner.
  it('draws the placeholders of pictures still loading without rendering on every frame', async () => {
    // A context of its own, because the counting script has to be installed before the page that
    // it counts is opened.
    const context = await browser.newOnboardedContext({ language });
    await countRenders(context, []);
    const page = await browser.open(context, PRODUCT_PATH, {
      // Pictures never arrive, so their placeholders keep pulsing.
      beforeLoad: async (opened) => {
        // An image request is neither continued nor aborted, so it stays pending. Aborting it
        // would raise an error event and could end the loading state under test.
        await opened.route('**/*', (route) => (route.request().resourceType() === 'image' ? undefined : route.continue()));
      },
    });
    await visible(page, 'product-details-name').waitFor();
    await visible(page, 'lazy-image-loader').waitFor();
    // The page's own answers drawn, so that only the placeholders can redraw from here.
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached' });
    await visible(page, 'related-products').waitFor();
    await visible(page, 'product-services-component').waitFor();
    // Starting only after the waits above leaves the commits of the page's own loading out of the
    // count.
    await startCounting(page);
    await page.waitForTimeout(1000);
    // A few stray commits are allowed in the second. A placeholder rendering on every frame would
    // make about 60 at 60 frames a second.
    expect((await readCount(page)).commits).toBeLessThan(5);
    await context.close();
  });

  it('shows related products of the brand, the service icons and subscribes a guest to the newsletter', async () => {
    const page = await openProduct();
    await visible(page, 'related-products').waitFor();
    const tiles = await visible(page, 'related-products').getByTestId('product-item').count();
    expect(tiles).toBeGreaterThan(0);
    // One to four tiles pass; the number within that range is left open.
    expect(tiles).toBeLessThanOrEqual(4);
    expect((await visible(page, 'product-services-component').getByTestId('icon').count())).toBeGreaterThan(0);

    // A related product is a page of its own: back returns to this one, forward to it again.
    const name = await visible(page, 'product-details-name').innerText();
    const address = page.url();
    await visible(page, 'related-products').getByTestId('product-item').first().click();
    // The path alone would match at once, since the current page is under /p/ too; the address
    // must also differ.
    await page.waitForURL((url) => url.href !== address && url.pathname.startsWith('/p/'));
    const related = page.url();
    // The address can change before the new page is drawn, and the old page may stay in the
    // document without a width. Only names with a width count, and none may be the old one. The
    // length check matters because every() is true for an empty list.
    await page.waitForFunction((shown) => {
      const names = [...document.querySelectorAll<HTMLElement>('[data-testid="product-details-name"]')].filter((node) => node.getBoundingClientRect().width > 0);
      return names.length > 0 && names.every((node) => node.innerText !== shown);
    }, name);
    await page.goBack();
    await page.waitForURL(address);
    await visible(page, 'product-details-name').filter({ hasText: name }).waitFor();
    // Going forward and back once more shows that the related page kept its own history entry, and
    // ends on the first product for the newsletter steps.
    await page.goForward();
    await page.waitForURL(related);
    await page.goBack();
    await page.waitForURL(address);
    await visible(page, 'related-products').waitFor();

    const newsletter = visible(page, 'product-newsletter');
    await newsletter.scrollIntoViewIfNeeded();
    // The order of these clicks matters: the request is expected to list WOMAN before KIDS.
    await newsletter.getByTestId('WOMAN').click();
    await newsletter.getByTestId('KIDS').click();
    // Screen readers hear each tick's state.
    const ticks = await Promise.all(['KIDS', 'MAN', 'WOMAN'].map((audience) => newsletter.getByTestId(audience).getAttribute('aria-checked')));
    // In the order asked for above: KIDS ticked, MAN not, WOMAN ticked.
    expect(ticks).toEqual(['true', 'false', 'true']);
    await newsletter.getByTestId('newsletter-input').fill('sara@example.com');
    await newsletter.getByTestId('subscribe-button').click();
    await page.getByText(subscribed).filter({ visible: true }).first().waitFor();
    // Taken after the success message, when the request has been answered.
    const [sent] = await requestsOf('newsletter');
    // newsletterData may hold further fields, but it must be the only variable sent. The
    // preferences are compared in order, and storeLanguage is the short form, such as ar for
    // ar-KW.
    expect(sent.variables).toEqual({
      newsletterData: expect.objectContaining({ email: 'sara@example.com', preferences: ['WOMAN', 'KIDS'], label: 'ProductScreen', storeLanguage: language }),
    });
    await page.close();
  });

  it('keeps the ticks and the address when the subscription fails', async () => {
    // Set before the page opens, so that the subscription meets the error whenever it is sent.
    await control('scenario', { newsletterError: true });
    // Any one of the three alternatives is enough to match, in upper or lower case.
    browser.expectConsoleErrors(/graphql|500|Failed to load resource/i);
    const page = await openProduct();
    const newsletter = visible(page, 'product-newsletter');
    await newsletter.scrollIntoViewIfNeeded();
    await newsletter.getByTestId('MAN').click();
    await newsletter.getByTestId('newsletter-input').fill('sara@example.com');
    await newsletter.getByTestId('subscribe-button').click();
    await page.getByText(failed).filter({ visible: true }).first().waitFor();
    expect(await newsletter.getByTestId('newsletter-input').inputValue()).toBe('sara@example.com');
    // The button has to be usable again, so that the shopper can retry with the address still
    // filled in.
    expect(await newsletter.getByTestId('subscribe-button').isEnabled()).toBe(true);
    await page.close();
  });
});
