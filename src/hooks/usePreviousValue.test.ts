import { renderHook } from '@testing-library/react-native';

import { usePreviousValue } from './usePreviousValue';

/** Draws the hook with each value in turn and logs every draw: the value given and the one answered. */
function drawsOf(values: unknown[]) {
  const draws: { given: unknown; answered: unknown }[] = [];
  const { rerender } = renderHook(
    ({ value }: { value: unknown }) => {
      const answered = usePreviousValue(value);
      draws.push({ given: value, answered });
    },
    { initialProps: { value: values[0] } },
  );
  for (const value of values.slice(1)) rerender({ value });
  return draws;
}

describe('usePreviousValue', () => {
  it.each([
    ['one value', [1]],
    ['changing values', [1, 2, 3]],
    ['a value that holds for several draws', [1, 2, 2, 2]],
    ['a change back', [true, false, true]],
    ['nothing, then a value', [undefined, 'a']],
    ['records equal by content but not the same', [{ id: 1 }, { id: 1 }]],
  ])('answers each draw of %s with the value of the draw before, nothing at the first', (_case, values) => {
    const draws = drawsOf(values);
    expect(draws[0].answered).toBeUndefined();
    // The very value, not an equal one: a record handed anew counts as a new value.
    draws.slice(1).forEach((draw, index) => expect(draw.answered).toBe(draws[index].given));
  });

  it('gives the old value in the draw that brings a new one, and the value itself once it held', () => {
    const draws = drawsOf(['picker', 'form']);
    expect(draws.find((draw) => draw.given === 'form')?.answered).toBe('picker');
    expect(draws.at(-1)).toEqual({ given: 'form', answered: 'form' });
  });
});
