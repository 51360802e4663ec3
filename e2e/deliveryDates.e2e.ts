import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { pathOf, PRODUCT } from './checkoutSteps';
import { baseUrl, SAUDI, useBrowser, useOnboardedShopper, visible } from './harness';
import { addToBag } from './storedCart';

dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale(arabic, undefined, true);

/** A date as the shop writes it: weekday, comma (Arabic's own «،»), month and day, in the shop's language. */
const written = (date: Date | string, language: string) => dayjs(date).locale(language).format(language === 'ar' ? 'dddd[،] MMMM Do' : 'dddd, MMMM Do');

/** The shop's date (on Kuwait's clock) `days` from today, as the API writes dates. */
const shopDate = (days: number) => dayjs().tz('Asia/Kuwait').add(days, 'day').format('YYYY-MM-DD');

// Within Kuwait the promise names the day: today or tomorrow, in either language.
const KUWAIT_LEAD_DAYS: Record<string, number> = { today: 0, tomorrow: 1, اليوم: 0, 'غداً': 1 };

// What the product page and the bag promise, and the standard delivery the checkout offers at
// the same moment, in both stores and both languages.
const STORES = [
  { store: 'Saudi Arabia', language: 'en', country: SAUDI, names: /^[A-Za-z]+, [A-Za-z]+ \d+(st|nd|rd|th)$/ },
  { store: 'Saudi Arabia', language: 'ar', country: SAUDI, names: /^[\u0600-\u06ff]+، [\u0600-\u06ff]+ \d+$/ },
  { store: 'Kuwait', language: 'en', country: null, names: /^(today|tomorrow)$/ },
  { store: 'Kuwait', language: 'ar', country: null, names: /^(اليوم|غداً)$/ },
] as const;

/** The day the promise names: a written date, or today or tomorrow on the shop's clock. */
const promisedDate = (promise: string, language: string) => {
  const lead = Object.hasOwn(KUWAIT_LEAD_DAYS, promise) ? KUWAIT_LEAD_DAYS[promise] : undefined;
  return lead === undefined ? promise : written(shopDate(lead), language);
};

describe.each(STORES)('delivery dates in $store ($language)', ({ language, country, names }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language, ...(country ? { country } : {}) }, { perTest: true });

  it('the product page, the bag and the checkout promise the same day', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    const promise = visible(page, 'expected-delivery-text-bold');
    await promise.waitFor();
    const day = (await promise.textContent())?.trim() ?? '';
    expect(day).toMatch(names);
    if (country) expect(day).toBe(written(shopDate(4), language));
    expect(pathOf(page)).toBe(new URL(PRODUCT, baseUrl()).pathname);

    await addToBag(page, PRODUCT);
    await page.goto(`${baseUrl()}/cart`);
    const inBag = visible(page, 'expected-delivery-text-bold');
    await inBag.waitFor();
    expect((await inBag.textContent())?.trim()).toBe(day);

    await visible(page, 'on-press-checkout').click();
    const standard = visible(page, 'checkout-delivery-options-item');
    await standard.waitFor();
    expect(pathOf(page)).toBe('/CheckoutDeliveryScreen');
    expect(await standard.textContent()).toContain(promisedDate(day, language));
  });
});
