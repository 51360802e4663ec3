/*
 * Checks the scroll targets at and around the threshold of 250, where the mapping stops changing.
 */
import { animationDuration, backTopShift, filterLabelLayout, mapOffset, visibleListHeight } from './scrollAnimationMath';

describe('scroll animation targets', () => {
  it.each([
    [-40, 400],
    [0, 400],
    [125, 500],
    [250, 600],
    [4000, 600],
  ])('an offset of %d lasts %d ms', (offset, duration) => {
    expect(animationDuration(offset)).toBe(duration);
  });

  it('maps onto a falling range as well as a rising one', () => {
    expect(mapOffset(125, 50, 0)).toBe(25);
  });

  // At 125, half the threshold, the button is halfway from -32 to 48, which is 8. Right to left
  // flips the sign.
  it.each([
    // offset, scrolling up, right to left, shift
    [1000, false, false, -32],
    [1000, true, false, 48],
    [0, true, false, -32],
    [125, true, false, 8],
    [1000, true, true, -48],
    [1000, false, true, 32],
  ])('back to top at %d (up: %s, rtl: %s) moves to %d', (offset, up, rtl, shift) => {
    expect(backTopShift(offset, up, rtl)).toBe(shift);
  });

  // Folding needs offset plus list height above 4 * 345 = 1380. The last row reaches 1400 at 0.4
  // of the threshold, so the width is 50 - 20 = 30 and the margin 8 - 3.2 = 4.8.
  it.each([
    // offset, scrolling up, visible list height, label
    [300, false, 500, { width: 50, marginLeft: 8 }],
    [900, false, 500, { width: 0, marginLeft: 0 }],
    [900, true, 500, { width: 50, marginLeft: 8 }],
    [100, false, 1300, { width: 30, marginLeft: 4.8 }],
  ])('the Refine label at %d (up: %s, list %d) is %o', (offset, up, height, layout) => {
    expect(filterLabelLayout(offset, up, height)).toEqual(layout);
  });

  it('takes the header bars and the list header from the window height', () => {
    expect(visibleListHeight(844, 120)).toBe(494);
  });
});
