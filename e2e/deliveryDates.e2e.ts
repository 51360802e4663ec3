import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { pathOf, PRODUCT } from './checkoutSteps';
import { baseUrl, SAUDI, useBrowser, useOnboardedShopper, visible } from './harness';
import { addToBag } from './storedCart';

dayjs.extend(advancedFormat);
dayjs.locale(arabic, undefined, true);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date as the shop writes it: weekday, comma (Arabic's own «،»), month and day, in the shop's language. */
const written = (date: Date | string, language: string) => dayjs(date).locale(language).format(language === 'ar' ? 'dddd[،] MMMM Do' : 'dddd, MMMM Do');

/** The delivery date the stand-in gives standard delivery: three days from today, as the API writes dates. */
const standardDelivery = () => new Date(Date.now() + 3 * DAY_MS).toISOString().slice(0, 10);

const STORES = [
  { language: 'en', names: /^[A-Za-z]+, [A-Za-z]+ \d+(st|nd|rd|th)$/ },
  { language: 'ar', names: /^[\u0600-\u06ff]+، [\u0600-\u06ff]+ \d+$/ },
] as const;

describe.each(STORES)('delivery dates in Saudi Arabia ($language)', ({ language, names }) => {
  const browser = useBrowser();
  const shopper = useOnboardedShopper(browser, { language, country: SAUDI }, { perTest: true });

  it('reads the product page promise and the checkout options in the shop language', async () => {
    const page = await browser.open(shopper(), PRODUCT);
    const promise = visible(page, 'expected-delivery-text-bold');
    await promise.waitFor();
    const day = (await promise.textContent())?.trim() ?? '';
    expect(day).toBe(written(new Date(Date.now() + 4 * DAY_MS), language));
    expect(day).toMatch(names);
    expect(pathOf(page)).toBe(new URL(PRODUCT, baseUrl()).pathname);

    await addToBag(page, PRODUCT);
    await page.goto(`${baseUrl()}/cart`);
    await visible(page, 'on-press-checkout').click();
    const standard = visible(page, 'checkout-delivery-options-item');
    await standard.waitFor();
    expect(pathOf(page)).toBe('/CheckoutDeliveryScreen');
    expect(await standard.textContent()).toContain(written(standardDelivery(), language));
  });
});
