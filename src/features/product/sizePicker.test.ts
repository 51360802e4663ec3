/*
 * Checks the size picker's rules without rendering it: the sheet height for a number of sizes,
 * whether a variant can be bought, when a size is chosen for the shopper, and when a guide answer
 * counts.
 */
import { getAutomaticVariant, getSizePickerHeight, hasSizeGuide, isVariantUnavailable } from './sizePicker';

describe('getSizePickerHeight', () => {
  // The cases fit 48 per row plus a header of 60. Seven sizes with a guide make 9 rows, 492; eight
  // get no extra rows, 444, so the sheet becomes shorter. One size gives 156, raised to 160, and
  // twelve give 636, cut to 500.
  it.each([
    [3, false, 252],
    [7, true, 492],
    [8, true, 444],
    [12, false, 500],
    [12, true, 500],
    [1, false, 160],
    [0, false, 160],
  ])('%i sizes, guide %p: %i', (sizes, withGuide, height) => {
    expect(getSizePickerHeight(sizes, withGuide)).toBe(height);
  });
});

describe('variant availability', () => {
  it.each([
    ['disabled false wins over no stock and offline', { disabled: false, online: false, quantity: 0 }, false],
    ['disabled true wins over stock', { disabled: true, online: true, quantity: 5 }, true],
    ['no flag, online with stock', { disabled: null, online: true, quantity: 1 }, false],
    ['no flag, out of stock', { online: true, quantity: 0 }, true],
    ['no flag, offline', { online: false, quantity: 4 }, true],
  ])('%s', (_name, variant, unavailable) => {
    expect(isVariantUnavailable(variant)).toBe(unavailable);
  });

  // Stock and the online flag decide here; `disabled` is not read, unlike in isVariantUnavailable.
  it.each([
    ['one online size in stock', [{ sku: 'A', online: true, quantity: 1 }], 'A'],
    ['one size out of stock', [{ sku: 'A', online: true, quantity: 0 }], undefined],
    ['one offline size', [{ sku: 'A', online: false, quantity: 3 }], undefined],
    ['one size, disabled ignored', [{ sku: 'A', online: true, quantity: 2, disabled: true }], 'A'],
    ['two sizes in stock', [{ sku: 'A', online: true, quantity: 1 }, { sku: 'B', online: true, quantity: 1 }], undefined],
    ['no sizes', [], undefined],
  ])('chooses for the shopper with %s', (_name, variants, sku) => {
    expect(getAutomaticVariant(variants)?.sku).toBe(sku);
  });

  // `__typename` does not count as content, while one filled field is enough.
  it.each([
    [null, false],
    [{ __typename: 'SizeGuide' as const }, false],
    [{ __typename: 'SizeGuide' as const, title: null, sizeGuide: null }, false],
    [{ __typename: 'SizeGuide' as const, title: 'Shoes' }, true],
  ])('the guide %p counts: %p', (guide, expected) => {
    expect(hasSizeGuide(guide as never)).toBe(expected);
  });
});
