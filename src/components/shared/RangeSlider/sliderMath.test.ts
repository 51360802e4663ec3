/*
 * Checks the slider's arithmetic without drawing anything, through tables of inputs and expected
 * results. The cases sit mostly on the edges: halfway values, ties, distances equal to the step,
 * and both ends of a reversed area.
 */
import { canThumbMove, chooseThumb, decimalsOf, isReversed, segmentLengths, snapToStep, touchToValue } from './sliderMath';

describe('snapToStep', () => {
  // For 2.25 with step 0.5 the scale is 10, so 22.5 / 5 = 4.5 rounds to 5 steps, 25, and scales
  // back to 2.5. `toBe` compares exactly, so a leftover binary fraction would fail a row.
  it.each([
    // value, step, min, max, expected
    [187.0, 1, 0, 500, 187],
    [186.5, 1, 0, 500, 187], // halfway goes up
    [2.26, 0.5, 0, 10, 2.5],
    [2.24, 0.5, 0, 10, 2],
    [2.25, 0.5, 0, 10, 2.5],
    [0.30000000000000004, 0.1, 0, 1, 0.3], // decimal steps stay exact
    [0.7, 0.1, 0, 1, 0.7],
    [1.2345, 0, 0, 10, 1.2345], // no step: unchanged
    [13, 5, 0, 11, 11], // 15, clamped after snapping
    [-3, 1, 0, 10, 0],
    [3.14159, 0.01, 0, 10, 3.14],
  ])('%p with step %p in [%p, %p] becomes %p', (value, step, minimumValue, maximumValue, expected) => {
    expect(snapToStep(value, { step, minimumValue, maximumValue })).toBe(expected);
  });

  it('counts decimals of numbers written with an exponent', () => {
    // JavaScript writes 2.5e-3 as "0.0025", hence 4 digits, but keeps "1e-7", where the exponent
    // supplies the 7. For 1e21 the count would be negative and is held at 0.
    expect([decimalsOf(1e-7), decimalsOf(2.5e-3), decimalsOf(1e21), decimalsOf(12)]).toEqual([7, 4, 0, 0]);
  });
});

describe('touchToValue', () => {
  const area = { length: 1000, minimumValue: 0, maximumValue: 500 };
  // A touch at 374 of 1000 is 0.374 of the span of 500, which is 187; reversed it is 500 - 187 =
  // 313.
  it.each([
    [374, false, 187],
    [374, true, 313],
    [0, false, 0],
    [1000, true, 0],
  ])('a touch at %p (reversed %p) reads %p', (position, reversed, expected) => {
    expect(snapToStep(touchToValue({ ...area, position, reversed }), { step: 1, minimumValue: 0, maximumValue: 500 })).toBe(expected);
  });

  it('reads horizontal touches from the right edge in right-to-left layout, inverted or not; vertical ones never', () => {
    expect([isReversed(false, false, true), isReversed(true, false, true), isReversed(false, true, true)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('thumb choice and reach', () => {
  it.each([
    [150, 100, 300, null, false, 'low'],
    [200, 100, 300, null, false, 'high'], // a tie moves the high thumb
    [290, 100, 300, 'low', false, 'low'], // the held thumb keeps moving
    [290, 100, 300, 'low', true, 'high'], // unless crossing is allowed
  ] as const)('target %p between %p and %p, held %p, crossing %p: %p', (target, low, high, held, crossing, expected) => {
    expect(chooseThumb(target, low, high, held, crossing)).toBe(expected);
  });

  // The distance must be strictly below the step, so 101 is already out of reach of 100 at step 1.
  // Without a step the limit is a tenth of the span: 40 / 500 = 0.08 passes and 60 / 500 = 0.12
  // does not.
  it.each([
    [false, 1, 100.5, true],
    [false, 1, 101, false],
    [false, 0, 140, true], // 40 of a 500 span: under a tenth
    [false, 0, 160, false],
    [true, 1, 499, true],
  ])('slideOnTap %p, step %p: a press at %p may move the thumb at 100: %p', (slideOnTap, step, target, expected) => {
    expect(canThumbMove(target, { value: 100, step, slideOnTap, minimumValue: 0, maximumValue: 500 })).toBe(expected);
  });
});

it('gives segment lengths in drawing order, reversed when inverted', () => {
  // Rounds away binary residue such as 100 * (1 - 0.8), which falls just short of 20.
  // `Object.values` follows the order of the keys, so the order of the segments is checked too.
  const near = (lengths: Record<string, number>) => Object.values(lengths).map((length) => Math.round(length * 1e6) / 1e6);
  expect(near(segmentLengths(100, 400, 0, 500, false))).toEqual([20, 60, 20]);
  expect(near(segmentLengths(100, 300, 0, 500, true))).toEqual([40, 40, 20]);
});
