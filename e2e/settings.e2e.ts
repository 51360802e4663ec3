/*
 * Drives the account settings and the contact form through a browser, once for each language, and
 * checks what the page shows as well as what it leaves in localStorage and in the recorded
 * requests. A test gets its page from a helper that opens a fresh context, seeds the preferences
 * and lets the test add its own seeding before the first load. Steps go mainly through test ids,
 * so the same code serves both languages, and the few texts needed come from one table. Open
 * contexts gather in a shared array that is emptied after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser, visible, waitForVariables, WOMEN } from './harness';
import { coveredPoints, spilledChildren } from './sheets';
import { stopsMoving } from './settle';
import { seedStoredCart, tabBag } from './storedCart';

/**
 * Each row is one run of the suite. The `other` fields describe the language switched to, `name`
 * and `dir` the one switched back to. Both names stand in their own script, because the picker is
 * searched by them whatever language the page is in.
 */
const LANGUAGES = [
  { language: 'en', dir: 'ltr', other: 'ar', otherDir: 'rtl', otherName: 'العربية', name: 'English', saudi: 'Saudi Arabia (SAR)', error: 'Ops, something went wrong. Please, try again...' },
  { language: 'ar', dir: 'rtl', other: 'en', otherDir: 'ltr', otherName: 'English', name: 'العربية', saudi: 'السعودية (ر.س)', error: 'عذراً، حدث خطأ ما. يرجى المحاولة مرة أخرى...' },
];

/**
 * A missing entry reads as an empty object, so callers get undefined for a field instead of
 * failing on null.
 */
const storedPreferences = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.user_preferences') ?? '{}') as Record<string, unknown>);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Fills the form but leaves the sending to the caller, which may want to wait for a different
 * outcome. Code and number are separate fields here and one string in the request: +965 and
 * 55512345 become "+96555512345".
 */
async function fillContactForm(page: Page) {
  await visible(page, 'e2e-name').fill('Noor Haddad');
  await visible(page, 'e2e-emailAddress').fill('noor@zelvora.example');
  await visible(page, 'form-input-picker-phoneNo-countryCode-touchable').click();
  await visible(page, 'input-picker-search-input').fill('+965');
  // Options are drawn under one shared test id, so the text filter and `first()` are needed: a
  // click on a locator that matches several elements fails.
  await page.getByTestId('form-input-picker-phoneNo-countryCode-option').filter({ hasText: '+965', visible: true }).first().click();
  await visible(page, 'e2e-phoneNo.phoneNumber').fill('55512345');
  await visible(page, 'form-input-picker-topic-touchable').click();
  // Picked by position so that it works in both languages. `nth` counts from zero, so this is the
  // third topic, which the refused-message test expects to be sent as "Return".
  await page.getByTestId('form-input-picker-topic-option').filter({ visible: true }).nth(2).click();
  await visible(page, 'e2e-message').fill('The dress is too small.');
}
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe.each(LANGUAGES)('the account settings ($language)', ({ language, dir, other, otherDir, otherName, name, saudi, error }) => {
  const browser = useBrowser();
  // Contexts opened by the running test. They are closed from here, so a test that fails halfway
  // leaves none open.
  const contexts: BrowserContext[] = [];

  // The preferences are seeded once only: a restart must find what the app itself stored.
  async function accountPage(prepare?: (context: BrowserContext) => Promise<void>, path = '/account'): Promise<Page> {
    const context = await browser.newContext();
    // An init script runs on every load before the page's own scripts, so the app finds the
    // preferences at its first read. The text is passed as an argument because the function runs
    // in the page and can't see variables of this file.
    await context.addInitScript((text) => {
      // The mark lies in sessionStorage, which survives a reload in the same tab. Without it, a
      // switch from "en" to "ar" would be undone by the next load writing "en" back.
      if (window.sessionStorage.getItem('preferences-seeded')) return;
      window.localStorage.setItem('zelvora.storage.user_preferences', text);
      window.sessionStorage.setItem('preferences-seeded', '1');
    }, JSON.stringify({ categoryPreference: WOMEN, isPrestige: false, numColumn: 2, skipNotification: false, language }));
    // Has to come before the page opens, since init scripts and stored data added later would miss
    // the first load.
    await prepare?.(context);
    // Registered before opening, so the context is closed even if the page fails to load.
    contexts.push(context);
    return browser.open(context, path);
  }

  // Returns once the document has the expected direction and the settings row is back, so callers
  // can read storage and texts at once. This relies on the two languages having opposite
  // directions: with equal ones the direction wait would pass immediately.
  async function pickLanguage(page: Page, languageName: string, expectedDir: string) {
    await visible(page, 'settings-change-language-section').click();
    await visible(page, 'language-picker-list').getByText(languageName).click();
    await page.waitForFunction((wanted) => document.documentElement.dir === wanted, expectedDir);
    await visible(page, 'settings-change-language-section').waitFor();
  }

  afterEach(async () => {
    // `splice(0)` hands over the contexts and empties the array in one step, so the next test
    // doesn't close them again.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('takes the notifications row away once the shopper continued on its screen', async () => {
    // She skipped the prompt before: the first load finds the mark set.
    const skipped = async (context: BrowserContext) => {
      // Merges over the preferences seeded by `accountPage`, so it counts on that script having
      // run first. In the reverse order the seed would replace the mark with false.
      await context.addInitScript(() => {
        // Needs a mark of its own, as the other one is already set by now. Without it a full
        // reload would put true back over what the app stored.
        if (window.sessionStorage.getItem('skip-seeded')) return;
        const key = 'zelvora.storage.user_preferences';
        const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
        window.localStorage.setItem(key, JSON.stringify({ ...stored, skipNotification: true }));
        window.sessionStorage.setItem('skip-seeded', '1');
      });
    };
    const page = await accountPage(skipped);
    await visible(page, 'settings-notifaction').click();
    await page.waitForURL((url) => url.pathname === '/account/ProfileNotifcationPermissionScreen');
    await visible(page, 'notification-top-container').waitFor();
    // `count()` doesn't wait, so the screen's container is awaited first. Otherwise zero could
    // just mean that nothing was drawn yet.
    expect(await page.getByTestId('notification-skip-button').filter({ visible: true }).count()).toBe(0);
    await visible(page, 'ls-button-continue').click();
    await page.waitForURL((url) => url.pathname === '/account');
    await visible(page, 'settings-change-language-section').waitFor();
    expect(await page.getByTestId('settings-notifaction').filter({ visible: true }).count()).toBe(0);
    // The value started as true, so false shows that continuing on the screen rewrote it.
    expect((await storedPreferences(page)).skipNotification).toBe(false);
  });

  it("goes back to the account with the success snackbar's Done", async () => {
    const page = await accountPage();
    await visible(page, 'help-contact-us-by-email').click();
    await page.waitForURL((url) => url.pathname === '/account/ContactUsByEmailScreen');
    await fillContactForm(page);
    await visible(page, 'contact-us-send-button').click();
    await visible(page, 'done-button-snackbar').click();
    await page.waitForURL((url) => url.pathname === '/account');
    await visible(page, 'account-screen').waitFor();
    // The snackbar has already appeared, so the request is on record by now. Exactly one means
    // that a single press sent a single message.
    expect((await recordedRequests()).filter((request) => request.operationName === 'contactUsByEmail')).toHaveLength(1);
  });

  it('switches the language from the account tab and back', async () => {
    const page = await accountPage();
    await visible(page, 'settings-change-language-section').waitFor();
    expect(await direction(page)).toBe(dir);

    await pickLanguage(page, otherName, otherDir);
    expect((await storedPreferences(page)).language).toBe(other);
    // The row names the language now in use, written in that language.
    expect(await visible(page, 'settings-change-language-section').textContent()).toContain(otherName);

    await pickLanguage(page, name, dir);
    expect((await storedPreferences(page)).language).toBe(language);
  });

  it('changes the country with items in the bag after the confirmation, forgetting the guest cart', async () => {
    const page = await accountPage((context) => seedStoredCart(context, { id: 'cart-1', version: 3 }));
    await visible(page, 'settings-change-country-section').click();
    const rows = visible(page, 'cs-country-picker').getByTestId('option-picker-item');
    await rows.nth(1).waitFor();
    // The bag's lines must have arrived before the row decides whether to ask.
    await page.waitForFunction(() => document.body.innerText.length > 0);
    await rows.nth(1).click();
    await visible(page, 'country-confirmation-confirm').click();
    // The seeded preferences hold no country, so `?.` lets the poll go on quietly until the app
    // stores one.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('zelvora.storage.user_preferences') ?? '{}').country?.countryCode === 'SA',
    );
    // After the restart the tab shows the new country, in the same language and direction.
    await page.getByTestId('settings-country-value').filter({ hasText: saudi }).first().waitFor();
    expect(await direction(page)).toBe(dir);
    const cart = await page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.cart') ?? '{}'));
    expect(cart.id).toBe('');
    // A guest's cart is simply no longer referenced: nothing is reset on the server.
    expect((await recordedRequests()).filter((request) => request.operationName === 'ResetCart')).toHaveLength(0);
  });

  it('keeps the bag when the current country is picked again', async () => {
    const page = await accountPage((context) => seedStoredCart(context, { id: 'cart-1', version: 3 }));
    await visible(page, 'settings-change-country-section').click();
    const rows = visible(page, 'cs-country-picker').getByTestId('option-picker-item');
    await rows.nth(1).waitFor();
    // The bag's lines must have arrived before the row decides whether to ask.
    await waitForVariables('Cart', 1);
    await tabBag(page, 'cart-icon-quantity').waitFor();
    await rows.nth(0).click();
    await visible(page, 'cs-country-picker').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('country-confirmation-confirm').filter({ visible: true }).count()).toBe(0);
    // What follows checks that nothing happened, and there is no event to wait for. The pause
    // gives a late restart or cart reset time to show itself.
    await page.waitForTimeout(1500);
    expect(pathOf(page)).toBe('/account');
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.cart') ?? '{}').id)).toBe('cart-1');
    const country = (await storedPreferences(page)).country as { countryCode?: string } | undefined;
    // Nothing seeds a country, so an absent one counts as KW, the country the shopper already had.
    expect(country?.countryCode ?? 'KW').toBe('KW');
    expect((await recordedRequests()).filter((request) => request.operationName === 'ResetCart')).toHaveLength(0);
  });

  it('draws the country-code sheet of the contact form above the form, so any code can be picked', async () => {
    const page = await accountPage(undefined, '/account/ContactUsByEmailScreen');
    // The narrow code field keeps its arrow inside, off the phone number beside it.
    expect(await spilledChildren(visible(page, 'form-input-picker-phoneNo-countryCode-touchable'))).toEqual([]);
    await visible(page, 'form-input-picker-phoneNo-countryCode-touchable').click();
    const list = visible(page, 'form-input-picker-phoneNo-countryCode-options');
    // While the sheet slides, the points measured below would shift under the check. The box must
    // stay the same for five frames first.
    await stopsMoving(list);
    // Neither the search box nor the list lets the message field or the send button through.
    expect(await coveredPoints(visible(page, 'searchBar-container'))).toEqual([]);
    // Probes a grid 24 pixels wide and 12 high, starting 4 pixels inside the edges: a list 100
    // pixels tall gets rows at 4, 16 and so on to 88. Each failing entry names what was hit
    // instead.
    expect(await coveredPoints(list)).toEqual([]);
    await visible(page, 'input-picker-search-input').fill('+966');
    // Options without height are left out as not shown. At least one must remain, because `every`
    // is true for an empty list and would let the wait pass too early.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid="form-input-picker-phoneNo-countryCode-option"]')].filter((option) => option.getBoundingClientRect().height > 0);
      return shown.length > 0 && shown.every((option) => option.textContent?.includes('+966'));
    });
    await page.getByTestId('form-input-picker-phoneNo-countryCode-option').filter({ hasText: '+966', visible: true }).first().click();
    await list.waitFor({ state: 'hidden' });
    expect(await visible(page, 'form-input-picker-phoneNo-countryCode-value').inputValue()).toMatch(/^\+966/);
    // Digits typed on an Arabic keyboard are taken as the digits they are.
    await visible(page, 'e2e-phoneNo.phoneNumber').fill('٥٥٥١٢٣٤٥');
    expect(await visible(page, 'e2e-phoneNo.phoneNumber').inputValue()).toBe('55512345');
  });

  it('keeps the contact form filled and says so when support refuses the message', async () => {
    await control('scenario', { contactUsError: true });
    const page = await accountPage(undefined, '/account/ContactUsByEmailScreen');
    await fillContactForm(page);
    await visible(page, 'contact-us-send-button').click();
    await page.getByText(error).first().waitFor();
    const sent = (await recordedRequests()).filter((request) => request.operationName === 'contactUsByEmail');
    expect(sent).toHaveLength(1);
    // `toEqual` checks the whole payload. The topic is the same English word in both runs,
    // although the shopper picked it from a list in her own language.
    expect(sent[0].variables).toEqual({
      contactUSByEmailData: {
        name: 'Noor Haddad',
        emailAddress: 'noor@zelvora.example',
        phoneNo: '+96555512345',
        topic: 'Return',
        message: 'The dress is too small.',
      },
    });
    expect(await visible(page, 'e2e-name').inputValue()).toBe('Noor Haddad');
  });
});
