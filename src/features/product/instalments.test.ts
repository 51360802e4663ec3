/*
 * Checks the instalment arithmetic from price record to displayed text. A quarter is computed
 * exactly in decimal text, and rounding happens later, in the price formatter, to the places of
 * the currency. The other cases cover the payable amount, the minimum for offering instalments and
 * the promotion address built from the same plain decimals.
 */
import { formatPrice } from '@/components/shared/ProductPrice/priceFormat';

import { instalmentAmount, instalmentPrice, instalmentPromotionUrl, isBelowInstalmentMinimum, payableAmount, plainDecimal } from './instalments';

/**
 * Stands in for the translator: the two currency keys give their codes, and another key comes back
 * as it is.
 */
const t = (key: string) => (key === 'common:KWD' ? 'KWD' : key === 'common:SAR' ? 'SAR' : key);

describe('the instalment of a price', () => {
  // Quarters that need rounding: 0.999 gives 0.24975, shown as 0.250 in KWD; 1.55 gives 0.3875,
  // shown as 0.39 in SAR.
  it.each([
    ['10.000 KWD', { amount: 10, currency: 'KWD' }, 'KWD 2.500'],
    ['20 with a sale amount of 12', { amount: 20, saleAmount: 12, currency: 'KWD', discount: 40 }, 'KWD 3.000'],
    ['51.5 KWD', { amount: 51.5, currency: 'KWD' }, 'KWD 12.875'],
    ['0.999 KWD, past the three places', { amount: 0.999, currency: 'KWD' }, 'KWD 0.250'],
    ['1.55 SAR as text', { amount: '1.55', currency: 'SAR' }, 'SAR 0.39'],
    ['199.99 SAR', { amount: 199.99, currency: 'SAR' }, 'SAR 50.00'],
  ])('%s', (_label, price, expected) => {
    expect(formatPrice(instalmentPrice(price), t, { invert: false })).toBe(expected);
  });

  // For 0.1 the digits "01" times 25 make 25; with three places this is padded to "0025" and read
  // as 0.025. Null, words and negative numbers do not match the plain decimal pattern and give an
  // empty text.
  it.each([
    [10, '2.5'],
    [0.1, '0.025'],
    ['7.25', '1.8125'],
    [null, ''],
    ['ten', ''],
    [-4, ''],
  ])('instalmentAmount(%p) is %p, exact', (amount, expected) => {
    expect(instalmentAmount(amount)).toBe(expected);
  });
});

describe('the payable amount', () => {
  it.each([
    [{ amount: 20, saleAmount: 12 }, 12],
    [{ amount: 20, saleAmount: null }, 20],
    [{ amount: 20 }, 20],
    [null, undefined],
  ])('%p pays %p', (price, expected) => {
    expect(payableAmount(price)).toBe(expected);
  });

  // The minimum itself is accepted, since the comparison is strict. A missing amount becomes NaN
  // and counts as not below.
  it.each([
    [{ amount: 0.5 }, true],
    [{ amount: 5, saleAmount: 0.5 }, true],
    [{ amount: 1 }, false],
    [{ amount: 12 }, false],
    [{ amount: null }, false],
  ])('%p is below the minimum: %p', (price, expected) => {
    expect(isBelowInstalmentMinimum(price)).toBe(expected);
  });
});

describe('instalmentPromotionUrl', () => {
  it.each([
    ['https://promos.example', 'en', 12.5, 'KWD', 'https://promos.example/promos/product-page/installments/en/?price=12.5&currency=KWD'],
    ['https://promos.example/', 'ar', '10.000', 'SAR', 'https://promos.example/promos/product-page/installments/ar/?price=10&currency=SAR'],
    ['https://promos.example', 'en', 1234.5, 'KWD', 'https://promos.example/promos/product-page/installments/en/?price=1234.5&currency=KWD'],
    // A currency that is no code cannot add parameters of its own.
    ['https://promos.example', 'en', 5, 'KWD&x=1', 'https://promos.example/promos/product-page/installments/en/?price=5&currency=KWD%26x%3D1'],
  ])('%s %s %p %s', (origin, language, price, currency, expected) => {
    expect(instalmentPromotionUrl(origin, language, price, currency)).toBe(expected);
  });

  it('writes plain decimals', () => {
    expect([plainDecimal(10), plainDecimal('010.500'), plainDecimal(0.25), plainDecimal(undefined)]).toEqual(['10', '10.5', '0.25', '']);
  });
});
