/*
 * Pins the cart's money and stock rules on small fixtures. Amounts are turned into whole
 * thousandths before they are added or compared, and back into text with three decimals for
 * display, so the expected values are exact integers or strings.
 */
import { cartFixture, cartLine, kwd } from '@testkit';

import { cartValueMilli, fromMilli, hasFreeShipping, isCartOutOfStock, quantityOptions, shippingProgress, shippingSavingMilli, toMilli } from './cartMath';

/**
 * A fulfillment group reduced to its two prices, the listed fee and the one now charged; the cast
 * lets it stand in for the full type.
 */
const group = (before: number, now: number) =>
  ({ groupFulfillmentPriceBeforeAdjustments: kwd(before), totalFulfillmentPrice: kwd(now) }) as never;

describe('amounts in thousandths', () => {
  // 0.1 + 0.2 is slightly above 0.3 in binary, yet must read as exactly 300. Text and numbers are
  // both accepted, null counts as 0 and the sign is kept.
  it.each([
    [0.1 + 0.2, 300],
    ['15.000', 15000],
    [2.5, 2500],
    [null, 0],
    ['-1.25', -1250],
  ])('%p reads as %p', (amount, milli) => expect(toMilli(amount)).toBe(milli));

  it('takes the adjustments off the subtotal without a binary fraction', () => {
    const cart = cartFixture('c', 1, [], {
      cartPricing: { __typename: 'CartPricing', subtotal: kwd(10.3), total: kwd(10.1), totalTax: kwd(0), adjustmentsTotal: kwd(0.2) },
    });
    // 10300 - 200 = 10100 thousandths, written with all three decimals.
    expect(fromMilli(cartValueMilli(cart))).toBe('10.100');
  });
});

describe('quantityOptions', () => {
  // The list stops at 9 however large the stock. A stock of 0 or null does not empty it but offers
  // the full nine.
  it.each([
    [3, [1, 2, 3]],
    [20, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [null, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('stock %p offers %p', (stock, options) => expect(quantityOptions(stock)).toEqual(options));
});

describe('shippingProgress', () => {
  // The percentage is capped at 100, as 22000 of 15000 shows. The flag marks the progress
  // completed without filling the bar: 1000 of 15000 stays near 6.7.
  it.each([
    ['10.000 of 15', 10000, 15000, false, { completed: false, remaining: '5.000' }, 200 / 3],
    ['15.000 of 15', 15000, 15000, false, { completed: true }, 100],
    ['above the target', 22000, 15000, false, { completed: true }, 100],
    ['already free', 1000, 15000, true, { completed: true }, 100 / 15],
    ['5.000 of a 20 cashback', 5000, 20000, false, { completed: false, remaining: '15.000' }, 25],
  ])('%s', (_case, current, target, showCompleted, expected, percent) => {
    const progress = shippingProgress(current, target, showCompleted);
    expect(progress).toMatchObject(expected);
    expect(progress.percent).toBeCloseTo(percent);
  });
});

describe('cart rules', () => {
  it('is out of stock when any line lacks inventory, never when empty', () => {
    // An inventory flag of null counts as lacking, and one such line is enough.
    expect(isCartOutOfStock(cartFixture('c', 1, [cartLine('a', 1, 1), cartLine('b', 1, 1, { hasInventory: null })]))).toBe(true);
    expect(isCartOutOfStock(cartFixture('c', 1, [cartLine('a', 1, 1)]))).toBe(false);
    expect(isCartOutOfStock(cartFixture('c', 1, []))).toBe(false);
  });

  it('ships free by the flag or by a group priced 0', () => {
    const paid = cartFixture('c', 1, [], { fulfillmentGroups: [group(2.5, 2.5)] });
    const free = cartFixture('c', 1, [], { fulfillmentGroups: [group(2.5, 0)] });
    expect(hasFreeShipping(paid, {})).toBe(false);
    expect(hasFreeShipping(paid, { isFreeShippingEnabled: true })).toBe(true);
    expect(hasFreeShipping(free, {})).toBe(true);
    expect(hasFreeShipping(cartFixture('c', 1), {})).toBe(false);
  });

  it('saves the fee the groups no longer charge, or nothing', () => {
    // The savings add up over the groups: 2500 - 0 plus 1250 - 250 gives 3500.
    expect(shippingSavingMilli(cartFixture('c', 1, [], { fulfillmentGroups: [group(2.5, 0), group(1.25, 0.25)] }))).toBe(3500);
    expect(shippingSavingMilli(cartFixture('c', 1, [], { fulfillmentGroups: [group(0, 0)] }))).toBe(0);
    expect(shippingSavingMilli(cartFixture('c', 1))).toBe(0);
    // A group that now costs more than its listed fee saves nothing and takes nothing off another's saving.
    expect(shippingSavingMilli(cartFixture('c', 1, [], { fulfillmentGroups: [group(1, 3)] }))).toBe(0);
    // The second group's difference, 1000 - 3000, counts as 0; summed as it is, the total would
    // drop to 500.
    expect(shippingSavingMilli(cartFixture('c', 1, [], { fulfillmentGroups: [group(2.5, 0), group(1, 3)] }))).toBe(2500);
  });
});
