/*
 * Checks the delivery promise as a pure function of time, country, language and flag. Kuwait's
 * cases cover the cut-off minute and the order in which flag and clock are asked. The Saudi cases
 * cover the date count and its wording. Each instant is given with its offset, so the results do
 * not hang on the zone of the machine.
 */
import dayjs from 'dayjs';

import { setDateLocale } from '@/components/shared/utils';

import { getExpectedDelivery, type CustomDeliveryDateFlag } from './expectedDelivery';

// Kuwait is UTC+3 all year: 09:00Z is 12:00 there.
const kuwait = (time: string) => Date.parse(`2026-01-01T${time}+03:00`);
const TODAY = { label: 'expected-delivery.order-now-label', day: 'expected-delivery.today' };
const TOMORROW = { label: 'expected-delivery.order-now-label', day: 'expected-delivery.tomorrow' };
const SHOP_TEXT: CustomDeliveryDateFlag = { isActive: true, en: 'Friday, before 6 pm', ar: 'الجمعة قبل السادسة مساءً' };

describe('getExpectedDelivery in Kuwait', () => {
  it.each([
    ['00:00', TODAY],
    ['12:00', TODAY],
    ['12:00:59', TODAY],
    ['12:01', TOMORROW],
    ['23:59', TOMORROW],
  ])('at %s Kuwait time', (time, expected) => {
    // The function compares whole minutes since midnight with 721. 12:00:59 counts as 720 and is
    // still today, while 12:01 gives 721 and is tomorrow.
    expect(getExpectedDelivery({ now: kuwait(time), isKSA: false, language: 'en' })).toEqual(expected);
  });

  it.each([
    ['an active flag, English', SHOP_TEXT, 'en', 'Friday, before 6 pm'],
    ['an active flag, Arabic', SHOP_TEXT, 'ar', 'الجمعة قبل السادسة مساءً'],
    ['an inactive flag', { ...SHOP_TEXT, isActive: false }, 'en', TOMORROW.day],
    ['no flag', undefined, 'en', TOMORROW.day],
    // The shop switched the flag on without a text for this language: the clock decides.
    ['an active flag without this language', { isActive: true, en: 'Friday', ar: '' }, 'ar', TOMORROW.day],
  ] as const)('with %s at 15:00', (_label, flag, language, day) => {
    // 15:00 is past the cut-off, so the clock alone says tomorrow; a row that expects that key
    // shows the flag was passed over.
    const line = getExpectedDelivery({ now: kuwait('15:00'), isKSA: false, language, customDeliveryDate: flag });
    expect(line).toEqual({ label: 'expected-delivery.order-now-label', day });
  });
});

describe('getExpectedDelivery in Saudi Arabia', () => {
  // The date locale is set for the whole module, so without this reset the Arabic case would leak
  // into later tests.
  afterEach(() => setDateLocale('en'));

  it('promises the date four days ahead, flag and clock aside', () => {
    // Midday, so the date is the same in every device time zone from UTC-10 to UTC+11.
    const line = getExpectedDelivery({ now: Date.parse('2026-01-01T12:00:00Z'), isKSA: true, language: 'en', customDeliveryDate: SHOP_TEXT });
    // Noon UTC is 15:00 in Kuwait on Thursday, January 1st, and four days on is Monday the 5th.
    // The active flag changes nothing, as the Saudi branch returns before reading it.
    expect(line).toEqual({ label: 'expected-delivery.order-now-label-date', day: 'Monday, January 5th' });
  });

  it("counts the four days from the date on Kuwait's clock, whatever the device's time zone", () => {
    // 22:30 UTC on January 1st is already January 2nd in Kuwait.
    const line = getExpectedDelivery({ now: Date.parse('2026-01-01T22:30:00Z'), isKSA: true, language: 'en' });
    expect(line.day).toBe('Tuesday, January 6th');
  });

  it('writes the date in the Arabic date locale', () => {
    setDateLocale('ar');
    const { day } = getExpectedDelivery({ now: Date.parse('2026-01-01T12:00:00Z'), isKSA: true, language: 'ar' });
    // The language argument plays no part in the Saudi branch; the wording follows the locale set
    // above.
    expect(day).toBe(dayjs('2026-01-05T12:00:00Z').locale('ar').format('dddd[،] MMMM Do'));
    // If the Arabic locale were not loaded, dayjs could write both sides in English and the
    // equality would still hold, so the English day name is ruled out apart.
    expect(day).not.toContain('Monday');
  });
});
