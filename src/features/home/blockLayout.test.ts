/*
 * Checks the block spacing and grid padding helpers against tables of inputs and expected results,
 * including empty lists.
 */
import { getBlockTopMargin, getLeadInCount, padSectionedArray } from './blockLayout';

/**
 * Takes the lead-in count once from the whole list, then compares every index with it. For hero,
 * collection, products the count is 1, so only index 2 gets 24.
 */
const gapsOf = (types: string[]) => {
  const blocks = types.map((__typename) => ({ __typename }));
  const leadIn = getLeadInCount(blocks);
  return blocks.map((_, index) => getBlockTopMargin(index, leadIn));
};

describe('the gaps between promotional blocks', () => {
  it.each([
    [['HeroBanner', 'PromotionBannerCollection', 'PromotionProducts'], [0, 0, 24]],
    [['HeroBanner', 'PromotionProducts', 'PromotionBannerCollection'], [0, 24, 24]],
    [['PromotionBannerCollection', 'HeroBanner'], [0, 24]],
    [['HeroBanner'], [0]],
    [['SomethingNew', 'HeroBanner', 'PromotionBannerCollection'], [0, 24, 24]],
    [[], []],
  ])('%j gives %j', (types, gaps) => {
    expect(gapsOf(types)).toEqual(gaps);
  });
});

describe('padSectionedArray', () => {
  it.each([
    [[1, 2, 3], 2, [1, 2, 3, null]],
    [[1, 2], 2, [1, 2]],
    [[], 2, []],
    [[1], 3, [1, null, null]],
  ])('%j in sections of %i gives %j', (items, size, padded) => {
    // Three items in sections of 2 leave one over, so one null is added.
    expect(padSectionedArray(items, size)).toEqual(padded);
  });
});
