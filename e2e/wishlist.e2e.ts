/*
 * Checks in a browser, in English and Arabic, how a heart on the listing adds and removes a
 * wishlist entry, and how the product page shows its gallery, instalment line and loading
 * skeleton. The heart tests follow one change through the variables of the recorded GraphQL
 * operations, the map from product id to wishlist item id in localStorage, and the colour or
 * spinner of the heart. When signed in, they first wait until the map holds the three fixture
 * entries, so that what changes afterwards can be put down to the click.
 */
import type { Page } from 'playwright-core';

import { control, useBrowser, variablesOf, waitForVariables } from './harness';
import { countRenders, readCount, startCounting } from './renderCount';
import { signedInContext } from './standInSession';

const LISTING = '/women-dresses';
// A dress of 51.500 KWD with three pictures per colour.
const PRODUCT_PATH = '/p/tailored-maxi-dress/women-dresses-ZV100001';
// The fixture shopper's wishlist holds three entries; the next one is numbered 104.
const NEXT_ITEM = 'wl-cust-1-104';

/**
 * Limits the matches to elements on display, as a test id can also occur in a hidden part of the
 * page. The locator is resolved anew at each use, so it outlives a redraw of the list.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Gives product ids as keys and wishlist item ids as values; a missing entry reads as an empty
 * map. The waits in the tests repeat this parsing because their functions run in the page and
 * cannot call a helper from here.
 */
const storedWishlist = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}') as Record<string, string>);

/** The heart of the first tile of the grid. */
const firstHeart = (page: Page) => visible(page, 'product-item-container').first().getByTestId('icon-button-touchable');

/** Waits until the first heart has no spinner and is drawn filled (coral) or empty: its toggle has ended. */
const firstHeartSettled = (page: Page, filled: boolean) =>
  page.waitForFunction((coral) => {
    // A tile that is not laid out has no width, so this picks the first tile shown, in line with
    // firstHeart.
    const tile = [...document.querySelectorAll('[data-testid="product-item-container"]')].find((node) => node.getBoundingClientRect().width > 0);
    const heart = tile?.querySelector('[data-testid="icon-button-touchable"]');
    // A false result keeps waitForFunction polling, both while no heart is drawn and while its
    // spinner turns.
    if (!heart || heart.querySelector('[role="progressbar"]')) return false;
    // Computed colours come back as rgb text, so they can be compared as strings. For filled =
    // false the comparison turns round: the wait ends when no node inside the heart has the coral
    // colour.
    return [...heart.querySelectorAll('*')].some((node) => getComputedStyle(node).color === 'rgb(221, 120, 107)') === coral;
  }, filled);

/**
 * The instalment is a quarter of the dress's price: 51.500 / 4 = 12.875. It is matched as part of
 * the label, and the Arabic entry gives the amount alone. The viewer is expected to start at the
 * first of three pictures in both directions.
 */
const LANGUAGES = [
  { language: 'en', instalment: 'KWD 12.875', viewerIndicator: '1/3' },
  { language: 'ar', instalment: '12.875', viewerIndicator: '1/3' },
];

describe.each(LANGUAGES)('the wishlist and the product blocks ($language)', ({ language, instalment, viewerIndicator }) => {
  const browser = useBrowser();

  it('a signed-in heart adds the product, learns its item id from the server, and removes it by that id', async () => {
    const context = await signedInContext(browser, language);
    const page = await browser.open(context, LISTING);
    await visible(page, 'product-item').first().waitFor();
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // The header icon fills the map from the server's wishlist.
    await page.waitForFunction(() => Object.keys(JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')).length === 3);
    expect(await variablesOf('WishlistMetadata')).toContainEqual({ size: 300, page: 0 });

    await firstHeart(page).click();
    // The product id is taken from the request itself, so the test does not depend on which
    // product heads the listing.
    const [added] = await waitForVariables('AddWishlistItem', 1);
    const productId = (added?.item as { productId: string }).productId;
    await page.waitForFunction((id) => JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')[id] !== undefined, productId);
    // The wait above accepts any value under the key; this line checks that it is the number the
    // server gives next, not one made up in the browser.
    expect((await storedWishlist(page))[productId]).toBe(NEXT_ITEM);

    await firstHeart(page).click();
    // Comparing the whole list also fails if a second removal was recorded, or if the product id
    // was sent in place of the item id.
    expect(await waitForVariables('RemoveWishlistItem', 1)).toEqual([{ itemId: NEXT_ITEM }]);
    await page.waitForFunction((id) => JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')[id] === undefined, productId);
    await context.close();
  });

  it('a heart re-runs the components of its own tile only, however many tiles the grid draws', async () => {
    const context = await signedInContext(browser, language);
    await countRenders(context, ['product-item-container']);
    const page = await browser.open(context, LISTING);
    await visible(page, 'product-item').first().waitFor();
    await page.waitForFunction(() => Object.keys(JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')).length === 3);
    expect(new URL(page.url()).pathname).toBe(LISTING);
    const tiles = await page.getByTestId('product-item-container').count();
    // With more than four tiles drawn, a heart that re-runs every tile is clearly told apart from
    // one that re-runs its own.
    expect(tiles).toBeGreaterThan(4);

    // Counting starts after the listing and the wishlist have arrived, to keep the renders of
    // loading out of the figures.
    await startCounting(page);
    await firstHeart(page).click();
    const [added] = await waitForVariables('AddWishlistItem', 1);
    const productId = (added?.item as { productId: string }).productId;
    await page.waitForFunction((id) => JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')[id] !== undefined, productId);
    // Reading the count while the spinner still turns would miss the renders that end the toggle.
    await firstHeartSettled(page, true);
    const count = await readCount(page);
    console.log(`renders for one heart (${language}, ${tiles} tiles drawn): ${JSON.stringify(count)}`);
    expect(count.distinct['product-item-container']).toBe(1);
    expect(count.byTestId.other ?? 0).toBeLessThanOrEqual(2);
    // The heart redraws itself, not its tile's picture and texts, and its press ripple redraws
    // nothing (124 renders when the tile redrew and the ripple redrew at every frame).
    expect(count.renders).toBeLessThanOrEqual(50);
    await context.close();
  });

  it('a failed add leaves the heart empty, and a guest gets the login sheet without a request', async () => {
    browser.expectConsoleErrors(/INTERNAL_ERROR|wishlist could not be changed|500/i);
    await control('scenario', { wishlistMutationError: true });
    const context = await signedInContext(browser, language);
    const page = await browser.open(context, LISTING);
    await visible(page, 'product-item').first().waitFor();
    await page.waitForFunction(() => Object.keys(JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')).length === 3);
    await firstHeart(page).click();
    expect(await waitForVariables('AddWishlistItem', 1)).toHaveLength(1);
    // The recorded request has to come first: an untouched heart is empty as well, so this wait
    // alone could pass before the toggle has begun.
    await firstHeartSettled(page, false);
    expect(Object.keys(await storedWishlist(page))).toHaveLength(3);
    await context.close();

    // A new context has its own storage, so neither the session nor the wishlist map of the
    // signed-in half carries over.
    const guest = await browser.newOnboardedContext({ language });
    const guestPage = await browser.open(guest, LISTING);
    await visible(guestPage, 'product-item').first().waitFor();
    await firstHeart(guestPage).click();
    await visible(guestPage, 'login-modal').waitFor();
    // The one query and the one mutation come from the signed-in half above, so unchanged counts
    // show that the guest sent neither.
    expect(await variablesOf('WishlistMetadata')).toHaveLength(1);
    expect(await variablesOf('AddWishlistItem')).toHaveLength(1);
    await guest.close();
  });

  it('the product page shows the gallery with its zoom viewer, the info block and the instalment page', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, PRODUCT_PATH);
    await visible(page, 'product-gallery-image').first().waitFor();
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached' });

    // A tap on the picture shown (right to left, the first picture is the last slide of the list).
    const gallery = await visible(page, 'product-gallery').boundingBox();
    // Clicks the middle of the gallery by coordinates, so the slide on show takes the tap; the
    // first slide in document order may be out of view.
    await page.mouse.click(gallery!.x + gallery!.width / 2, gallery!.y + gallery!.height / 2);
    await expectText(visible(page, 'product-gallery-viewer-indicator'), viewerIndicator);
    await visible(page, 'product-gallery-viewer-close').click();
    await page.getByTestId('product-gallery-viewer-indicator').waitFor({ state: 'detached' });

    const footer = visible(page, 'product-details-footer');
    await footer.getByTestId('expected-delivery-text').waitFor();
    expect(await footer.getByTestId('tabby-promo-message-price-and-currency-label').innerText()).toContain(instalment);
    await footer.getByTestId('ambrix-points-line').waitFor();

    await footer.getByTestId('tabby-promo-message-info-label').click();
    const frame = visible(page, 'web-view-container');
    await frame.waitFor();
    // The address carries the full price, not the instalment, and without trailing zeros: 51.500
    // becomes 51.5. The dot and the question mark are escaped because the text becomes a pattern,
    // and the closing $ rules out further parameters.
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`/instalments/promos/product-page/installments/${language}/\\?price=51\\.5&currency=KWD$`));
    // Locators of the page do not look inside an iframe, so frameLocator enters its document to
    // check that the price arrived there.
    const promo = page.frameLocator('[data-testid="web-view-container"]').locator('#promo-price');
    expect(await promo.getAttribute('data-price')).toBe('51.5');
    await visible(page, 'tabby-learn-more-modal-close-button').click();
    await page.getByTestId('web-view-container').waitFor({ state: 'detached' });
    await context.close();
  });

  it('a product whose pictures fail still leaves its skeleton', async () => {
    browser.expectConsoleErrors(/Failed to load resource|404/i);
    const context = await browser.newOnboardedContext({ language });
    // Every product picture answers "not found".
    await context.route('**/cdn/products/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    const page = await browser.open(context, PRODUCT_PATH);
    await visible(page, 'product-details-name').waitFor();
    // The name can be visible while the skeleton is still there. The 6 seconds bound how long
    // failed pictures may hold it.
    await page.getByTestId('product-details-sekeleton').waitFor({ state: 'detached', timeout: 6000 });
    await context.close();
  });
});

/**
 * Waits for the element to be visible, then reads its text once and compares it whole. There is no
 * second try, so the text must be right as soon as the element shows.
 */
async function expectText(locator: ReturnType<Page['getByTestId']>, text: string) {
  await locator.waitFor();
  expect(await locator.innerText()).toBe(text);
}
