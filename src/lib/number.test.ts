/*
 * Checks the two number helpers, `clamp` at its bounds and the random draw at both extremes of
 * `Math.random`.
 */
import { clamp, getRandomNumber } from './number';

describe('clamp', () => {
  it.each`
    value  | min          | max    | result
    ${300} | ${160}       | ${500} | ${300}
    ${100} | ${160}       | ${500} | ${160}
    ${900} | ${160}       | ${500} | ${500}
    ${5}   | ${10}        | ${3}   | ${3}
    ${-4}  | ${undefined} | ${10}  | ${0}
  `('clamp($value, $min, $max) is $result', ({ value, min, max, result }) => {
    expect(clamp(value, min, max)).toBe(result);
  });
});

describe('getRandomNumber', () => {
  // Restores the real `Math.random`, which the sampling test below depends on.
  afterEach(() => jest.restoreAllMocks());

  // With 0.9999 on 30 to 80, floor(0.9999 * 51) is 50, giving 80; 1.2 to 3.8 narrows to 2 and 3.
  it.each`
    random    | min    | max    | result
    ${0}      | ${30}  | ${80}  | ${30}
    ${0.9999} | ${30}  | ${80}  | ${80}
    ${0}      | ${1.2} | ${3.8} | ${2}
    ${0.9999} | ${1.2} | ${3.8} | ${3}
  `('with Math.random() = $random, ($min, $max) gives $result', ({ random, min, max, result }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber(min, max)).toBe(result);
  });

  it('draws only whole numbers within both ends', () => {
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomNumber(30, 80)));
    for (const n of seen) expect(Number.isInteger(n) && n >= 30 && n <= 80).toBe(true);
    // 30 to 80 inclusive is 51 values.
    expect(seen.size).toBe(51);
  });
});
