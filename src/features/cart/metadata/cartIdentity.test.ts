/*
 * Checks two pure functions with plain values, so no store or renderer is set up. The badge text
 * is tried on both sides of its limit and with values that are no positive count. The identity
 * decision is tried against one stored cart, first with answers that must yield nothing, then with
 * answers to store.
 */
import { HIGHEST_VERSION } from '@/api/stores/cart';

import { formatBagCount } from './bagCount';
import { nextCartIdentity } from './cartIdentity';

describe('formatBagCount', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [37, '+9'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [-2, undefined],
    [Number.NaN, undefined],
  ])('%p units show %p', (quantity, text) => {
    expect(formatBagCount(quantity)).toBe(text);
  });
});

describe('nextCartIdentity', () => {
  // Versions compare only within one id: against this record cart-1 is ignored at 3 and stored at
  // 5, while cart-2 is stored even at 1.
  const stored = { id: 'cart-1', version: 4 };

  it.each([
    ['no cart', null],
    ['an empty record', {}],
    ['a cart without id', { version: 9 }],
    ['the stored version', { id: 'cart-1', version: 4 }],
    ['an older version of the stored cart', { id: 'cart-1', version: 3 }],
  ])('leaves the store alone for %s', (_label, cart) => {
    expect(nextCartIdentity(cart, stored)).toBeUndefined();
  });

  it.each([
    ['a newer version', { id: 'cart-1', version: 5 }, { id: 'cart-1', version: 5 }],
    // A cart lost and made again may start at the stored version number.
    ['another cart at the stored version', { id: 'cart-2', version: 4 }, { id: 'cart-2', version: 4 }],
    ['a first cart after none', { id: 'cart-2', version: 1 }, { id: 'cart-2', version: 1 }],
    ['a cart without version', { id: 'cart-1', version: null }, { id: 'cart-1', version: null }],
  ])('stores %s', (_label, cart, expected) => {
    expect(nextCartIdentity(cart, stored)).toEqual(expected);
  });

  it('takes the first cart over the empty store', () => {
    // The ids differ, so version 2 is taken although the stored number is far higher.
    expect(nextCartIdentity({ id: 'cart-9', version: 2 }, { id: '', version: HIGHEST_VERSION })).toEqual({ id: 'cart-9', version: 2 });
  });
});
