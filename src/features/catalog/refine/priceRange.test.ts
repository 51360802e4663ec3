/*
 * Checks the price rules against one range of 0 to 1500. Stored text goes through the parser,
 * field text through the low and high readers, and the last two groups cover settling a crossed
 * pair and the text a field shows. The functions keep no state, so each row stands alone.
 */
import { highFromText, lowFromText, parsePriceValue, priceFieldText, settleHigh, settleLow } from './priceRange';

const KUWAIT = { min: 0, max: 1500 };

describe('price range rules', () => {
  // Text that is not two unsigned amounts gives the full range, so '-5-100' fails on its sign;
  // '900-100' does match but is dropped because its low exceeds its high.
  it.each([
    ['100-500', [100, 500]],
    [' 20 - 300 ', [20, 300]],
    ['0-1500', [0, 1500]],
    [undefined, [0, 1500]],
    ['', [0, 1500]],
    ['cheap', [0, 1500]],
    ['100-', [0, 1500]],
    ['100-200-300', [0, 1500]],
    ['900-100', [0, 1500]],
    ['-5-100', [0, 1500]],
  ])('the stored value %j starts the section at %j', (value, pair) => {
    expect(parsePriceValue(value, KUWAIT)).toEqual(pair);
  });

  // A low of 900 over a high of 500 is held with focus and clamped to 500 without it.
  it.each([
    // text, high, focused, low
    ['5', 1500, true, 5],
    ['0', 1500, true, 0],
    ['', 1500, true, 0],
    ['abc', 1500, false, 0],
    ['-20', 1500, false, 0],
    ['900', 500, true, 900],
    ['900', 500, false, 500],
  ])('low text %j with high %d (focused %s) gives %d', (text, high, focused, low) => {
    expect(lowFromText(text, high, focused, KUWAIT)).toBe(low);
  });

  // A positive amount at or above min returns as typed, so 2000 passes the maximum; '0', '-3' and
  // 'x' hold no such amount and give 1500.
  it.each([
    // text, low, focused, high
    ['2000', 0, true, 2000],
    ['900', 100, true, 900],
    ['', 100, true, 1500],
    ['0', 100, false, 1500],
    ['x', 100, false, 1500],
    ['-3', 100, false, 1500],
    ['50', 100, true, 50],
  ])('high text %j with low %d (focused %s) gives %d', (text, low, focused, high) => {
    expect(highFromText(text, low, focused, KUWAIT)).toBe(high);
  });

  // The field being left gives way and takes its partner's amount.
  it('leaves no crossed pair behind a field that loses focus', () => {
    expect(settleLow([900, 500])).toEqual([500, 500]);
    expect(settleLow([100, 500])).toEqual([100, 500]);
    expect(settleHigh([900, 500])).toEqual([900, 900]);
    expect(settleHigh([100, 500])).toEqual([100, 500]);
  });

  // '05' shows as '5' because it holds an amount above zero. A typed '0' stays only beside a
  // nonzero value, since a focused 0 is emptied first.
  it.each([
    // value, focused, typed, shown
    [0, true, undefined, ''],
    [0, false, undefined, '0'],
    [5, true, undefined, '5'],
    // An emptied high field stays empty while it has focus, and shows the bound once left.
    [1500, true, '', ''],
    [1500, false, undefined, '1500'],
    [1500, true, '0', '0'],
    // An amount shows as the number it gives.
    [40, true, '40', '40'],
    [5, true, '05', '5'],
    [0, true, '0', ''],
  ])('shows %d (focused %s, typed %j) as %j', (value, focused, typed, shown) => {
    expect(priceFieldText(value, focused, typed)).toBe(shown);
  });
});
