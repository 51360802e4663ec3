/*
 * Checks the two layers of money writing: first the digits, with rounding, grouping and unreadable
 * input, then the whole price with its label, sign and order. Labels come from the real English
 * and Arabic translations. Most price cases pass invert explicitly, so they do not depend on the
 * layout direction; one test replaces the direction lookup to check the default.
 */
import { i18n, initializeTranslations } from '@/translations';

import * as direction from '@/lib/direction';
import { formatDecimalAmount } from './formatAmount';
import { formatPrice, type PriceRecord } from './priceFormat';

beforeAll(() => {
  initializeTranslations('en');
});

/**
 * Functions rather than constants, because the translations are not initialized until beforeAll
 * has run.
 */
const en = () => i18n.getFixedT('en');
const ar = () => i18n.getFixedT('ar');

describe('formatDecimalAmount', () => {
  // In the 999.9995 row the kept digits are 999999 and the next digit is 5, so the carry runs
  // through all of them to 1000000, read as 1,000.000. For 1e-7 the exponent moves the point left
  // and zeros are filled in, giving 0.0000001 before it is cut to three places.
  it.each<[number | string, number, string]>([
    [1.5, 3, '1.500'],
    [1, 3, '1.000'],
    [1, 2, '1.00'],
    [1234.5, 2, '1,234.50'],
    [0.1 + 0.2, 2, '0.30'], // 0.30000000000000004
    [1.005, 2, '1.01'], // a binary 1.00499999… must not round down
    [2.675, 2, '2.68'],
    [0.0005, 3, '0.001'],
    [999.9995, 3, '1,000.000'],
    [1234567.891, 3, '1,234,567.891'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [1e-7, 3, '0.000'],
    ['12.3456', 3, '12.346'],
    [' 7 ', 2, '7.00'],
    [-12.5, 3, '-12.500'],
    [-0.0001, 3, '0.000'], // no "-0.000"
    [5, 0, '5'],
  ])('%p with %p decimals → %p', (amount, decimals, expected) => {
    expect(formatDecimalAmount(amount, decimals)).toBe(expected);
  });

  // Each fails at a different point: null and undefined return at once, NaN and Infinity are not
  // finite, the words and the double point do not match the number pattern, and "" matches it but
  // has no digits.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['abc'], ['1.2.3'], [''], [null], [undefined]])(
    'gives "" for %p',
    (amount) => {
      expect(formatDecimalAmount(amount as never, 2)).toBe('');
    },
  );
});

describe('formatPrice', () => {
  const kwd = (amount: number): PriceRecord => ({ amount, currency: 'KWD' });
  const sar = (amount: number): PriceRecord => ({ amount, currency: 'SAR' });

  // The columns are name, price, options, English text and Arabic text. The negative option puts a
  // separate sign at the outer end of the label side, while a negative amount keeps its minus on
  // the number itself.
  it.each<[string, PriceRecord, object, string, string]>([
    ['1.5 KWD', kwd(1.5), {}, 'KWD 1.500', '1.500 د.ك'],
    ['1234.5 SAR', sar(1234.5), {}, 'SAR 1,234.50', '1,234.50 ر.س'],
    ['12 KWD negative', kwd(12), { negative: true }, '- KWD 12.000', '12.000 د.ك -'],
    ['0.25 KWD without prefix', kwd(0.25), { showPrefix: false }, '0.250', '0.250'],
    ['1 SAR', sar(1), {}, 'SAR 1.00', '1.00 ر.س'],
    ['a negative amount', kwd(-3.5), {}, 'KWD -3.500', '-3.500 د.ك'],
  ])('%s', (_, price, options, english, arabic) => {
    expect(formatPrice(price, en(), { invert: false, ...options })).toBe(english);
    expect(formatPrice(price, ar(), { invert: true, ...options })).toBe(arabic);
  });

  // The translation function decides the label's language and invert decides its place, so the two
  // can be combined freely.
  it('puts the label after the number with invert, in either language', () => {
    expect(formatPrice(sar(99), en(), { invert: true })).toBe('99.00 SAR');
    expect(formatPrice(sar(99), ar(), { invert: true })).toBe('99.00 ر.س');
    expect(formatPrice(kwd(1.5), ar(), { invert: false })).toBe('د.ك 1.500');
  });

  // An explicit null hides the label, whereas leaving the option out shows it. The number is
  // returned before the sign is added, so negative has no effect here.
  it('drops the sign with the label when showPrefix is false-like', () => {
    expect(formatPrice(kwd(12), en(), { negative: true, showPrefix: false })).toBe('12.000');
    expect(formatPrice(kwd(12), en(), { negative: true, showPrefix: null })).toBe('12.000');
  });

  // The direction is looked up during each call, so changing the mocked answer between calls
  // changes the order.
  it('follows the layout direction when invert is not given', () => {
    const spy = jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    expect(formatPrice(kwd(1.5), ar())).toBe('1.500 د.ك');
    spy.mockReturnValue(false);
    expect(formatPrice(kwd(1.5), en())).toBe('KWD 1.500');
    spy.mockRestore();
  });

  // A record without fields has no amount to write, so it gives the same empty text as no record
  // at all.
  it.each([[undefined], [null], [{}]])('writes nothing for the price %p', (price) => {
    expect(formatPrice(price as PriceRecord, en())).toBe('');
  });
});
