/*
 * Drives the root-category picker in the Home header through a browser, once in English and once
 * in Arabic. Both tests open Home, tap the picker and choose from the sheet that opens, addressing
 * elements by test id. The outcome is then read in two places that must agree: the header's text
 * and the preferences in the page's localStorage.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { useBrowser, useOnboardedShopper, visible } from './harness';

const PICKER = 'nav-bar-category-picker';
const LIST = `${PICKER}-categories`;
const MEN_ID = '01ENK6AC1EVV7Q1Y92Q2FM0PRW';

const NAMES = {
  en: { title: 'Shopping by', women: 'Women', men: 'Men', kids: 'Kids' },
  ar: { title: 'التسوق حسب', women: 'نساء', men: 'رجال', kids: 'أطفال' },
} as const;

// Screens of other stacks stay mounted on the web: take what the shopper sees.

async function storedRootCategory(page: Page): Promise<{ id: string; name: string; url: string } | undefined> {
  // The callback runs inside the page, where the app's localStorage lives. With no stored entry
  // the result is undefined, so callers fail on their own assertion instead of on a property read
  // from null.
  const text = await page.evaluate(() => window.localStorage.getItem('zelvora.storage.user_preferences'));
  return text ? (JSON.parse(text) as { categoryPreference?: { id: string; name: string; url: string } }).categoryPreference : undefined;
}

async function openHome(browser: ReturnType<typeof useBrowser>, shopper: BrowserContext): Promise<Page> {
  const page = await browser.open(shopper, '/');
  await visible(page, 'home-screen').waitFor({ state: 'visible' });
  await visible(page, PICKER).waitFor({ state: 'visible' });
  return page;
}

describe.each(['en', 'ar'] as const)('the root-category picker in the Home header (%s)', (language) => {
  const browser = useBrowser();
  const names = NAMES[language];
  const shopper = useOnboardedShopper(browser, { language }, { perTest: true });

  it('shows the stored root category and switches to another one from its sheet', async () => {
    const page = await openHome(browser, shopper());
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await visible(page, `${PICKER}-text`).textContent()).toBe(names.title);
    expect(await visible(page, `${PICKER}-text-category`).textContent()).toBe(names.women);

    await visible(page, PICKER).click();
    await visible(page, LIST).waitFor({ state: 'visible' });
    // Rows are addressed by position, so the order of the sheet matters: row 0 is the checked
    // Women, row 1 is Men and row 2 is Kids.
    await expect(visible(page, `${LIST}-0-checked`).isVisible()).resolves.toBe(true);
    expect(await visible(page, `${LIST}-1-text`).textContent()).toBe(names.men);
    await visible(page, `${LIST}-1`).click();

    await page.getByTestId(LIST).waitFor({ state: 'hidden' });
    // This function is serialised into the page and cannot see PICKER, so the test id is spelled
    // out and the name is passed as an argument.
    await page.waitForFunction((name) => {
      const shown = [...document.querySelectorAll('[data-testid="nav-bar-category-picker-text-category"]')];
      return shown.some((element) => element.textContent === name);
    }, names.men);
    expect(await storedRootCategory(page)).toEqual(expect.objectContaining({ id: MEN_ID, url: '/men', name: names.men }));
    await page.close();
  });

  it('takes only the first of two quick taps in the sheet', async () => {
    const page = await openHome(browser, shopper());
    await visible(page, PICKER).click();
    await visible(page, LIST).waitFor({ state: 'visible' });
    // Measured once the sheet has finished sliding in.
    await visible(page, `${LIST}-2`).click({ trial: true });
    // Both positions are read before the first tap, because the sheet may already be closing after
    // it.
    const men = await visible(page, `${LIST}-1`).boundingBox();
    const kids = await visible(page, `${LIST}-2`).boundingBox();
    if (!men || !kids) throw new Error('The sheet entries have no place on the page');
    // Raw mouse clicks skip the checks a locator click waits for, so the second tap follows at
    // once.
    await page.mouse.click(men.x + men.width / 2, men.y + men.height / 2);
    await page.mouse.click(kids.x + kids.width / 2, kids.y + kids.height / 2);

    await page.getByTestId(LIST).waitFor({ state: 'hidden' });
    // Past the throttle's window, the second tap has still not been carried out.
    await page.waitForTimeout(800);
    expect((await storedRootCategory(page))?.id).toBe(MEN_ID);
    expect(await visible(page, `${PICKER}-text-category`).textContent()).toBe(names.men);
    await page.close();
  });
});
