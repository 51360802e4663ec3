/*
 * Checks the conversion between raw scroll offsets and slide indexes for left-to-right lists,
 * right-to-left web scrollers and right-to-left phone lists. The tables go through indexAt, which
 * chains the distance step into the nearest-slide step, or through a round trip back to an offset.
 * The remaining cases call the functions directly for unmeasured lists, uneven widths and an empty
 * list.
 */
import { distanceFromStart, offsetForDistance, slideIndexAt } from './slidePosition';

const W = 400;

/** Four slides of `slideWidth` in a window `W` wide. */
function indexAt(x: number, rtl: boolean, web: boolean, slideWidth = W) {
  // At the default width the content is 1600 wide, so a right-to-left phone list starts at x =
  // 1600 - 400 = 1200, the 3 * W used in the table.
  const contentWidth = 4 * slideWidth;
  const distance = distanceFromStart({ x, contentWidth, visibleWidth: W }, { rtl, web });
  return slideIndexAt(distance, 4, (index) => index * slideWidth);
}

describe('slide index from a scroll offset', () => {
  // The nearest start wins: x = 640 lies 160 from slide 2 at 800 but 240 from slide 1 at 400, so
  // the expected index is 2.
  it.each([
    // [case, x, rtl, web, expected]
    ['left to right, at the start', 0, false, false, 0],
    ['left to right, on the third slide', 2 * W, false, true, 2],
    ['left to right, a little past a slide', W + 0.3 * W, false, false, 1],
    ['left to right, more than halfway to the next', W + 0.6 * W, false, true, 2],
    ['left to right, bounced before the start', -60, false, false, 0],
    ['left to right, past the end', 5 * W, false, true, 3],
    ['web in Arabic, at the start (scrollLeft 0)', 0, true, true, 0],
    ['web in Arabic, on the second slide', -W, true, true, 1],
    ['web in Arabic, on the last slide', -3 * W, true, true, 3],
    ['web in Arabic, partway', -(2 * W + 0.7 * W), true, true, 3],
    ['web in Arabic, bounced before the start', 40, true, true, 0],
    ['web in Arabic, past the end', -5 * W, true, true, 3],
    ['phone in Arabic, at the start (right edge)', 3 * W, true, false, 0],
    ['phone in Arabic, on the second slide', 2 * W, true, false, 1],
    ['phone in Arabic, at the left edge', 0, true, false, 3],
    ['phone in Arabic, past the left edge', -W, true, false, 3],
  ])('%s', (_, x, rtl, web, expected) => {
    expect(indexAt(x, rtl, web)).toBe(expected);
  });

  // Slides are 200 wide here and the content 800, so phone offset 0 in Arabic means a distance of
  // 800 - 400 - 0 = 400, where slide 2 starts.
  it.each([
    // Two slides per window: four slides fill two windows, the last screenful starts on slide 2.
    ['left to right', W, false, true, 2],
    ['web in Arabic', -W, true, true, 2],
    ['phone in Arabic', 0, true, false, 2],
    ['left to right, half a window in', W / 2, false, false, 1],
    ['web in Arabic, half a window in', -W / 2, true, true, 1],
  ])('several slides per window: %s', (_, x, rtl, web, expected) => {
    expect(indexAt(x, rtl, web, W / 2)).toBe(expected);
  });

  it('reads the phone offset as it stands until the list is measured', () => {
    expect(distanceFromStart({ x: W }, { rtl: true, web: false })).toBe(W);
  });

  it('picks the nearest of slides of their natural widths', () => {
    const starts = [0, 300, 350, 900];
    // The switch comes at the midpoint between starts: 625 lies between 350 and 900, so 620 stays
    // on slide 2 and 640 moves to slide 3.
    expect([0, 140, 160, 330, 620, 640, 2000].map((d) => slideIndexAt(d, 4, (i) => starts[i]))).toEqual([
      0, 0, 1, 2, 2, 3, 3,
    ]);
  });

  it('has no slide to pick from an empty list', () => {
    // With a count of 0 the search loop never runs, and its initial index 0 comes back.
    expect(slideIndexAt(500, 0, (index) => index * W)).toBe(0);
  });

  it.each([
    // [rtl, web, distance, offset]
    [false, false, 2 * W, 2 * W],
    [false, true, 2.5 * W, 2.5 * W],
    [true, true, 2 * W, -2 * W],
    [true, true, 0, 0],
  ])('scrolls to an offset that reads back as the same slide (rtl %p, web %p, %p)', (rtl, web, distance, offset) => {
    const layout = { rtl, web };
    const x = offsetForDistance(distance, layout);
    // Object.is tells 0 from -0, so the start of a right-to-left web list must give plain 0;
    // negating the distance would give -0 and fail.
    expect(Object.is(x, offset)).toBe(true);
    expect(distanceFromStart({ x, contentWidth: 4 * W, visibleWidth: W }, layout)).toBe(distance);
  });

  it('leaves phone offsets in Arabic to the list, which converts them itself', () => {
    expect(offsetForDistance(2 * W, { rtl: true, web: false })).toBe(2 * W);
  });
});
