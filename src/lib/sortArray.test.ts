/*
 * Checks that sorting is stable, copies its input and copes with lists of one item or none.
 */
import { sortArray } from './sortArray';

type Entry = { name: string; rank: number };
const byRank = (first: Entry, second: Entry) => first.rank - second.rank;
const entries = (...pairs: [string, number][]) => pairs.map(([name, rank]) => ({ name, rank }));

describe('sortArray', () => {
  // The tie case mixes ranks 1, 0, 1, 0, 1, so both zeros move forward yet "first" stays before
  // "second".
  it.each([
    ['orders by the comparison', entries(['c', 3], ['a', 1], ['b', 2]), ['a', 'b', 'c']],
    ['keeps equal items in their order', entries(['x', 1], ['first', 0], ['y', 1], ['second', 0], ['z', 1]), ['first', 'second', 'x', 'y', 'z']],
    ['gives one item back', entries(['only', 5]), ['only']],
    ['gives an empty list back', [], []],
  ])('%s', (_case, list, names) => {
    expect(sortArray(list, byRank).map((entry) => entry.name)).toEqual(names);
  });

  it('leaves the given list unchanged, frozen or not, and hands a new one', () => {
    // Sorting a frozen array in place would throw, so this also proves that a copy is sorted.
    const list = Object.freeze(entries(['b', 2], ['a', 1]));
    const sorted = sortArray(list, byRank);
    expect(list.map((entry) => entry.name)).toEqual(['b', 'a']);
    expect(sorted).not.toBe(list);
    expect(sortArray([], byRank)).not.toBe(sortArray([], byRank));
  });
});
