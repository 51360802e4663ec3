/*
 * Checks the story layout arithmetic with worked window widths, without rendering anything.
 * Comparisons are approximate where 0.85 of the width or a division may leave a floating-point
 * remainder.
 */
import { getStoryListLayout, getStoryRowLayout } from './storyLayout';

describe('getStoryRowLayout', () => {
  it.each([
    [360, 4, 290, [-20, 286, 592, 898]],
    [360, 1, 290, [-20]],
    [400, 2, 324, [-20, 320]],
  ])('on a %i-wide window with %i stories: cards %i wide, stops %j', (width, count, cardWidth, offsets) => {
    // For 360 the pitch is 306, so the card is 306 - 16 = 290 and the second stop is 306 - 20 =
    // 286.
    const layout = getStoryRowLayout(width, count);
    expect(layout.cardWidth).toBeCloseTo(cardWidth);
    // This loops over the returned stops, so too few would pass; the length check below catches
    // that.
    layout.snapOffsets.forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index]));
    expect(layout.snapOffsets).toHaveLength(offsets.length);
    // The picture fills the card at its fixed height.
    expect(layout.cardWidth / layout.imageAspectRatio).toBeCloseTo(232);
  });

  it('gives no stops without stories', () => {
    expect(getStoryRowLayout(360, 0).snapOffsets).toEqual([]);
  });
});

describe('getStoryListLayout', () => {
  it('fits a card 328 wide with a 328 by 258 picture on a 360-wide window', () => {
    const { cardWidth, imageAspectRatio } = getStoryListLayout(360);
    expect(cardWidth).toBe(328);
    expect(cardWidth / imageAspectRatio).toBeCloseTo(258);
  });
});
