/*
 * Drives the first start of the app in a browser, once in English and once in Arabic, from the
 * language and country page through the categories to the Home tab. Each test gets a fresh
 * context, lets startIn open the page and choose the language, and then acts by test id. Results
 * are read from the page itself, from the preferences the app keeps in localStorage, and from the
 * GraphQL requests the harness recorded. The failure test turns a scenario switch on before the
 * page opens and off again before it presses retry.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser } from './harness';

/**
 * The category's id serves twice: as the test id of its tile and as the id expected in the stored
 * preferences.
 */
const WOMEN_ID = '01ENK6A282358T1M5GWBXR1PHM';

const TEXTS = {
  en: { title: 'Select Language & Country', women: 'SHOP WOMEN', failure: 'Failed to load data', saudi: 'Saudi Arabia', kuwait: 'Kuwait' },
  ar: { title: 'اختر اللغة والدولة', women: 'تسوقي للنساء', failure: 'تعذّر تحميل البيانات', saudi: 'السعودية', kuwait: 'الكويت' },
} as const;

/**
 * Derived from the keys of TEXTS, here 'en' or 'ar'. The describe.each list below is separate, so
 * a language added to TEXTS does not run until it is added there too.
 */
type Language = keyof typeof TEXTS;

/**
 * Reads the entry inside the page, where localStorage lives, and parses it on the test's side.
 * Before anything is stored getItem gives null and the result is an empty object, which is why the
 * fields are optional.
 */
async function storedPreferences(page: Page): Promise<{ language?: string; country?: { countryCode: string }; categoryPreference?: { id: string } }> {
  const text = await page.evaluate(() => window.localStorage.getItem('zelvora.storage.user_preferences'));
  return text ? JSON.parse(text) : {};
}

/**
 * Polls a check that runs on the test's side, such as one over the recorded requests;
 * page.waitForFunction cannot do that, because its function runs in the browser. Fifty tries with
 * pauses of 100 ms make about 5 seconds, plus the time the checks take. A check that throws ends
 * the polling at once.
 */
async function eventually(page: Page, check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The condition did not come true within 5 seconds');
}

const welcomeRequests = async () => (await recordedRequests()).filter((request) => request.operationName === 'WelcomingData');

/** Opens the first start and, for Arabic, chooses it: the app restarts right to left. */
async function startIn(browser: ReturnType<typeof useBrowser>, context: BrowserContext, language: Language): Promise<Page> {
  const page = await browser.open(context, '/');
  await page.getByText(TEXTS.en.title).waitFor({ state: 'visible' });
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  if (language === 'ar') {
    // The wait for the load event starts together with the click. Started after it, a quick
    // restart could fire the event unheard, and the wait would run into its timeout.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-button-ar').click()]);
    await page.getByText(TEXTS.ar.title).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect((await storedPreferences(page)).language).toBe('ar');
    // Right to left, the Arabic button stands on the right.
    const arabic = await page.getByTestId('language-button-ar').boundingBox();
    const english = await page.getByTestId('language-button-en').boundingBox();
    expect(arabic!.x).toBeGreaterThan(english!.x);
  }
  return page;
}

describe.each(['en', 'ar'] as const)('the first start (%s)', (language) => {
  const browser = useBrowser();
  const texts = TEXTS[language];
  let context: BrowserContext;

  beforeEach(async () => {
    context = await browser.newContext();
  });
  afterEach(async () => {
    await context.close();
  });

  it('goes through language, country and category and lands on the Home tab', async () => {
    const page = await startIn(browser, context, language);
    await page.getByTestId('country-button').filter({ hasText: texts.saudi }).click();
    // The click can return before the choice is written, so this polls the stored text. The match
    // relies on JSON without spaces; while the entry is missing, the optional call gives undefined
    // and the polling goes on.
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.user_preferences')?.includes('"countryCode":"SA"'));
    // The tiles are radios a screen reader can tell apart: the chosen one is checked.
    const checked = (name: string) => page.getByTestId('country-button').filter({ hasText: name }).getAttribute('aria-checked');
    expect([await checked(texts.saudi), await checked(texts.kuwait)]).toEqual(['true', 'false']);
    expect(await page.getByTestId(`language-button-${language}`).getAttribute('aria-checked')).toBe('true');
    // The welcome content of the new country is asked for again, without a restart.
    await eventually(page, async () => (await welcomeRequests()).some((request) => /-SA$/.test(request.headers['accept-language'] ?? '')));
    expect((await welcomeRequests()).map((request) => request.headers['accept-language'])).toContain(`${language}-SA`);

    // The web build has no system prompts: Continue leads straight to the categories.
    await page.getByTestId('ls-button-continue').click();
    await page.getByTestId('cs-category-selection').waitFor({ state: 'visible' });
    // Nothing of the page reaches past the window, so it does not scroll sideways and cut the title.
    await page.getByTestId('cs-title').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
    // Counts elements whose right edge lies more than one pixel past the window, so a fraction
    // left by layout does not count. This also finds an overhang that a clipping parent keeps out
    // of scrollWidth.
    const sideways = await page.evaluate(() =>
      [...document.querySelectorAll('*')].filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1).length,
    );
    expect(sideways).toBe(0);
    const women = page.getByTestId(WOMEN_ID);
    expect(await women.textContent()).toContain(texts.women);
    await women.click();

    // Without the filter, first() could settle on a hidden element with the same test id and wait
    // for it in vain.
    await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor({ state: 'visible' });
    const stored = await storedPreferences(page);
    expect(stored.categoryPreference?.id).toBe(WOMEN_ID);
    expect(stored.country?.countryCode).toBe('SA');
    expect(await page.getByTestId('welcome-navigator').count()).toBe(0);
  });

  it('offers a retry when the welcome content fails to load, and goes on once it loads', async () => {
    await control('scenario', { failWelcome: true });
    const page = await startIn(browser, context, language);
    await page.getByTestId('ls-button-continue').click();
    await page.getByTestId('category-selection-error').waitFor({ state: 'visible' });
    // count() does not wait, so these two lines are meaningful only after the error view has
    // become visible.
    expect(await page.getByText(texts.failure).count()).toBe(1);
    expect(await page.getByTestId(WOMEN_ID).count()).toBe(0);

    // Turned back before the press, so that the retried request meets an answer that works.
    await control('scenario', { failWelcome: false });
    await page.getByTestId('category-selection-retry').click();
    await page.getByTestId(WOMEN_ID).click();
    await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor({ state: 'visible' });
    expect((await storedPreferences(page)).categoryPreference?.id).toBe(WOMEN_ID);
  });
});
