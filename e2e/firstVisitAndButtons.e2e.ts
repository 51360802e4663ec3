import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, recordedRequests, useBrowser, visible } from './harness';
import { signedInContext, signInOnLoginScreen } from './standInSession';

/**
 * The same id as `WOMEN` in the harness. The category choice that follows the welcome uses it as
 * its test id.
 */
const WOMEN_ID = '01ENK6A282358T1M5GWBXR1PHM';
const PRODUCT_PATH = '/p/tailored-maxi-dress/women-dresses-ZV100001';

const WELCOME = {
  en: { title: 'Select Language & Country', women: 'SHOP WOMEN' },
  ar: { title: 'اختر اللغة والدولة', women: 'تسوقي للنساء' },
} as const;

const dirOf = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Gives undefined when nothing is stored yet, or when the stored preferences hold no language,
 * instead of throwing.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('zelvora.storage.user_preferences') ?? '{}') as { language?: string }).language);
/**
 * One entry for each recorded request of the operation, in log order with repeats kept. A request
 * sent without the header gives undefined.
 */
const localesOf = async (operation: string) =>
  (await recordedRequests()).filter((request) => request.operationName === operation).map((request) => request.headers['accept-language']);

/**
 * Checks first and sleeps afterwards, so a condition that already holds costs no wait. The
 * deadline is looked at only after a failed check, about every 100 ms. An error thrown by `check`
 * itself ends the wait at once and is not retried.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Still not so after 10 s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('a first visit from a phone set to Arabic', () => {
  const browser = useBrowser();
  let context: BrowserContext;
  beforeEach(async () => {
    // A plain context, not an onboarded one: the onboarded context writes its preferences again on
    // each page load, which would undo the language chosen here when the page restarts.
    context = await browser.newContext({ locale: 'ar-SA' });
  });
  afterEach(async () => {
    await context.close();
  });

  it('draws the welcome in Arabic right to left from the start, takes a language at once, and asks the API in it', async () => {
    // The direction is noted when the title first draws, not after a later correction.
    await context.addInitScript(() => {
      // Runs in the page before the app's scripts, when there may be no body yet, so it watches
      // the document itself. The title is written out because a function sent to the page cannot
      // read `WELCOME` from the test. Disconnecting after the first match keeps a later change of
      // direction from replacing the noted value.
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes('اختر اللغة والدولة')) return;
        (window as unknown as { dirAtFirstDraw: string }).dirAtFirstDraw = document.documentElement.dir;
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await browser.open(context, '/');
    await page.getByText(WELCOME.ar.title).waitFor();
    expect(await page.evaluate(() => (window as unknown as { dirAtFirstDraw?: string }).dirAtFirstDraw)).toBe('rtl');
    expect(await page.getByTestId('language-button-ar').getAttribute('aria-checked')).toBe('true');
    const arabic = await page.getByTestId('language-button-ar').boundingBox();
    const english = await page.getByTestId('language-button-en').boundingBox();
    // A larger x is further right, so the Arabic button must stand to the right of the English
    // one.
    expect(arabic!.x).toBeGreaterThan(english!.x);
    // The welcome content is asked for in the language it is shown in.
    await eventually(async () => (await localesOf('WelcomingData')).length > 0, 'the welcome content is asked for');
    // The exact list also fails on a second request, or on an earlier one in another language. KW
    // is the country in use before the shopper picks one.
    expect(await localesOf('WelcomingData')).toEqual(['ar-KW']);

    // English takes effect at once: the page starts again left to right.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-button-en').click()]);
    await page.getByText(WELCOME.en.title).waitFor();
    expect(await dirOf(page)).toBe('ltr');
    expect(await storedLanguage(page)).toBe('en');
    // The log still holds the `ar-KW` request of the first load, so this looks for the new locale
    // among the entries instead of comparing the whole list.
    await eventually(async () => (await localesOf('WelcomingData')).includes('en-KW'), 'the content is asked for in English');

    // And Arabic again.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-button-ar').click()]);
    await page.getByText(WELCOME.ar.title).waitFor();
    expect(await dirOf(page)).toBe('rtl');
    // The log is not consulted for this switch: `ar-KW` has been in it since the first load and
    // would prove nothing.
    expect(await storedLanguage(page)).toBe('ar');

    // Tapping the language in use keeps the page as it is.
    await page.getByTestId('language-button-ar').click();
    await page.getByTestId('country-button').filter({ hasText: 'السعودية' }).click();
    await eventually(async () => (await localesOf('WelcomingData')).includes('ar-SA'), 'the Saudi content is asked for in Arabic');
    // Marks the end of the log before onboarding is finished, so that the slice below leaves out
    // the requests made while languages and countries were still changing.
    const sent = (await recordedRequests()).length;
    await page.getByTestId('ls-button-continue').click();
    const women = page.getByTestId(WOMEN_ID);
    await women.waitFor();
    expect(await women.textContent()).toContain(WELCOME.ar.women);
    await women.click();
    await visible(page, 'home-screen').waitFor();
    expect(await dirOf(page)).toBe('rtl');
    // Every request after the choice carries it.
    const after = (await recordedRequests()).slice(sent).filter((request) => request.operationName);
    expect(after.length).toBeGreaterThan(0);
    // The set folds equal locales into one, so a single entry means that all of these requests
    // agree. One without the header would add undefined and fail.
    expect([...new Set(after.map((request) => request.headers['accept-language']))]).toEqual(['ar-SA']);
  });
});

describe.each(['en', 'ar'] as const)('buttons that lead somewhere (%s)', (language) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    // `splice(0)` empties the shared list while closing, so the next test does not close the same
    // contexts again.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  async function guestPage(path: string, options: { hasTouch?: boolean } = {}): Promise<Page> {
    const context = await browser.newOnboardedContext({ language }, options);
    // Registered before the page opens, so the context is closed even when opening fails.
    contexts.push(context);
    return browser.open(context, path);
  }

  // Each row gives the button's test id, the flow its storefront address must name, whether to
  // tap, and the starting page. The `sign` button, for one, must lead to `flow=register`.
  it.each([
    ['ACCESS MY ACCOUNT, with the mouse, from a product', 'login', 'login', false, PRODUCT_PATH],
    ['SIGN UP NOW, by touch, from a product', 'sign', 'register', true, PRODUCT_PATH],
    ['SIGN UP NOW, with the mouse, from a listing', 'sign', 'register', false, '/women-dresses'],
    ['ACCESS MY ACCOUNT, by touch, from a listing', 'login', 'login', true, '/women-dresses'],
  ])('the account-needed sheet: %s opens the storefront sign-in', async (_case, button, flow, touch, path) => {
    // Playwright refuses `tap()` in a context made without `hasTouch`, so the context has to match
    // the row.
    const page = await guestPage(path, { hasTouch: touch });
    // A listing has a heart on each product, so the first one of the first visible product is
    // used.
    const heart =
      path === PRODUCT_PATH ? visible(page, 'wish-list-button') : visible(page, 'product-item-container').getByTestId('icon-button-touchable').first();
    await heart.waitFor();
    await (touch ? heart.tap() : heart.click());
    const sheet = visible(page, 'login-modal');
    await sheet.waitFor();
    const target = sheet.getByTestId(button);
    await (touch ? target.tap() : target.click());
    await visible(page, 'auth-screen').waitFor();
    // The locator matches visible sheets only, so it counts as detached once the sheet is hidden,
    // even if its element stays in the document.
    await page.getByTestId('login-modal').filter({ visible: true }).waitFor({ state: 'detached' });
    // The storefront page is asked for with the flow of the button.
    const frame = visible(page, 'web-view-container');
    await eventually(async () => ((await frame.getAttribute('src')) ?? '').includes(`flow=${flow}`), `the storefront page of the ${flow} flow`);
  });

  it.each([
    ['a guest with an empty bag', false, 'product-details-cart-icon-empty'],
    ['a signed-in shopper with a full bag', true, 'product-details-cart-icon-full'],
  ])('the product page bag opens the bag, for %s', async (_case, signedIn, icon) => {
    const context = signedIn ? await signedInContext(browser, language) : await browser.newOnboardedContext({ language });
    contexts.push(context);
    const page = await browser.open(context, PRODUCT_PATH);
    await visible(page, icon).click();
    await visible(page, 'cart-screen').waitFor();
    expect(await page.getByTestId('product-details-cart-icon-container-full').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('product-details-cart-icon-empty').filter({ visible: true }).count()).toBe(0);
  });

  it('share copies the link where the browser has no share sheet, and says so', async () => {
    const page = await guestPage(PRODUCT_PATH);
    // Pins the condition the test depends on: with a share sheet present, the copying would not be
    // what is tested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await visible(page, 'share-item-button').click();
    await page.getByText(language === 'en' ? 'Copied Successfully' : 'تم النسخ بنجاح').first().waitFor();
    // Reading the clipboard back needs this permission. It is granted after the copy, so the app's
    // own copying has to work without it.
    await page.context().grantPermissions(['clipboard-read'], { origin: baseUrl() });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('ZV100001');
    expect(copied).toContain('utm_source=share');
  });

  it('signing in from the Account tab ends on the home page of the Home tab, whatever the Home stack held', async () => {
    const page = await guestPage('/');
    await visible(page, 'home-screen').waitFor();
    // The wishlist is opened in the Home stack first.
    await visible(page, 'nav-bar-icon').click();
    await visible(page, 'wishlist-screen').waitFor();
    await visible(page, 'account-icon').click();
    await visible(page, 'no-profile-button-sign-in').click();
    await signInOnLoginScreen(page);
    await visible(page, 'home-screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    // The wishlist was left open in the Home stack, so this shows that signing in did not return
    // to it.
    expect(await page.getByTestId('wishlist-screen').filter({ visible: true }).count()).toBe(0);
  });
});
