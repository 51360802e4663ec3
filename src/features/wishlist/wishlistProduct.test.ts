/*
 * Checks the pure wishlist helpers without rendering: the stock rule, the choice of the first
 * sheet and the copy that goes to the bag.
 */
import { isWishlistProductUnavailable, opensColorSheetFirst, withVariantSku } from './wishlistProduct';

/**
 * Variants are enabled and online unless flags say otherwise, so most rows of the table vary the
 * quantity alone.
 */
const variant = (quantity: number | null, flags: { disabled?: boolean; online?: boolean } = {}) =>
  ({ __typename: 'ProductVariant', id: 'v', sku: 'v', quantity, disabled: flags.disabled ?? null, online: flags.online ?? true, option: null }) as const;

describe('isWishlistProductUnavailable', () => {
  it.each([
    ['no variants', null, true],
    ['an empty variant list', [], true],
    ['every variant at 0', [variant(0), variant(0)], true],
    ['quantities missing', [variant(null)], true],
    ['one variant with units', [variant(0), variant(2)], false],
    // The row reads stock alone; a disabled or offline variant with units still counts.
    ['units on a disabled, offline variant', [variant(1, { disabled: true, online: false })], false],
  ])('%s → %s', (_case, variants, expected) => {
    expect(isWishlistProductUnavailable({ variants })).toBe(expected);
  });
});

describe('opensColorSheetFirst', () => {
  // The limit lies between one and two colours: a single colour leaves nothing to choose.
  it.each([
    [[], false],
    [['Red'], false],
    [['Red', 'Blue', 'Black'], true],
  ])('%j → %s', (colors, expected) => {
    expect(opensColorSheetFirst(colors)).toBe(expected);
  });
});

it('hands the bag the record with the chosen variant’s sku, leaving the record itself alone', () => {
  const product = { id: 'ZV1', name: 'Dress' };
  expect(withVariantSku(product, { sku: 'ZV1-RED-S' })).toEqual({ id: 'ZV1', name: 'Dress', sku: 'ZV1-RED-S' });
  // The sku must land on a copy, because the wished record may still be in use by the list.
  expect(product).not.toHaveProperty('sku');
});
