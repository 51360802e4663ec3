/*
 * Tests the rules behind the product page's footer button: which title it shows, whether it is
 * enabled, and when a product can be added without choosing a size. The tables state the order in
 * which the rules win, so reordering the checks in the code makes a row fail.
 */
import { addsAtOnce, areAllVariantsDisabled, getFooterButton } from './addToBag';

const sized = (size: string, disabled = false) => ({ disabled, option: { size: { value: size } } });
const unsized = (disabled = false) => ({ disabled, option: { size: null } });

describe('the footer button', () => {
  // The first row breaks two rules at once, and out-of-stock must win over unavailable. The first
  // two rows also set addsAtOnce, which must not enable the button.
  it.each([
    ['all variants disabled, even where the product cannot be bought', { isAllVariantsDisabled: true, canBuy: false, addsAtOnce: true }, 'out-of-stock', false],
    ['not buyable in the region', { isAllVariantsDisabled: false, canBuy: false, addsAtOnce: true }, 'unavailable-product', false],
    ['one variant or no sizes', { isAllVariantsDisabled: false, canBuy: true, addsAtOnce: true }, 'add-to-cart', true],
    ['sizes to choose', { isAllVariantsDisabled: false, canBuy: true, addsAtOnce: false }, 'select-size', true],
  ])('%s', (_name, state, titleKey, enabled) => {
    expect(getFooterButton(state)).toEqual({ titleKey, enabled });
  });
});

describe('adding at once', () => {
  // Each row gives the first variant per colour, then the variants of the chosen colour. In the
  // fourth, the size M is in the second list only, so no size is seen and the result is true
  // despite two variants.
  it.each([
    ['one colour in S, M and L', [sized('S')], [sized('S'), sized('M'), sized('L')], false],
    ['no first-per-colour variant has a size, whatever their number', [unsized(), unsized()], [unsized(), unsized(), unsized()], true],
    ['the colour has exactly one variant, with a size', [sized('M')], [sized('M')], true],
    ['only the first variant of each colour is read for sizes', [unsized()], [unsized(), sized('M')], true],
    ['a later colour with a size makes sizes count', [unsized(), sized('S')], [unsized(), unsized()], false],
  ])('%s', (_name, available, ofColor, expected) => {
    expect(addsAtOnce(available, ofColor)).toBe(expected);
  });

  // The empty list counts as all disabled, because every holds for an empty array.
  it.each([
    [[], true],
    [[sized('S', true), sized('M', true)], true],
    [[sized('S', true), sized('M')], false],
  ])('counts %j as all disabled: %p', (variants, expected) => {
    expect(areAllVariantsDisabled(variants)).toBe(expected);
  });
});
