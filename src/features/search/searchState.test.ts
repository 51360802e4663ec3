/*
 * Checks the pure search helpers without rendering anything: the reducer's transitions, the shape
 * of a stored typed term, and the literal matching that highlighting and filtering share. Several
 * inputs hold characters with a meaning in regular expressions, so a matcher built from the raw
 * term would fail here.
 */
import {
  filterSearches,
  generateSearchHistory,
  highlightTerm,
  INITIAL_SEARCH_STATE,
  searchReducer,
  splitStrong,
  type SearchAction,
} from './searchState';

const shoes = { __typename: 'SuggestedCategory', id: 'c1', name: 'Shoes', highlightedName: '' };

describe('searchReducer', () => {
  it.each<[string, SearchAction, object]>([
    ['search turns loading on', { type: 'search', searchTerm: 'sh' }, { searchTerm: 'sh', loading: true }],
    ['search may say it is not loading', { type: 'search', searchTerm: 'sh', loading: false }, { loading: false }],
    ['showResults ends loading and tells whether there were any', { type: 'showResults', results: [] }, { hasResults: false, loading: false }],
    ['showResults with entries', { type: 'showResults', results: [shoes] }, { results: [shoes], hasResults: true }],
    ['clearSearch empties everything', { type: 'clearSearch' }, { searchTerm: '', results: [], hasResults: false, loading: false }],
  ])('%s', (_name, action, expected) => {
    // Loading starts as true so that a case expecting false proves the action changed it.
    // objectContaining compares just the listed fields, which lets each row name what matters to
    // it.
    const typing = { ...INITIAL_SEARCH_STATE, searchTerm: 'x', loading: true };
    expect(searchReducer(typing, action)).toEqual(expect.objectContaining(expected));
  });

  it('ignores an unknown action', () => {
    // toBe asks for the very same object, not an equal copy; React can then skip the redraw.
    expect(searchReducer(INITIAL_SEARCH_STATE, { type: 'other' } as unknown as SearchAction)).toBe(INITIAL_SEARCH_STATE);
  });
});

it('stores a typed term without its blanks', () => {
  expect(generateSearchHistory('  Shoes ')).toEqual({ __typename: 'SearchTerm', name: 'Shoes', highlightedName: '' });
});

describe('highlighting and filtering', () => {
  // Matching moves on by whole occurrences and keeps the original letters. In the last row,
  // lowercasing the whole text would turn İ into two code units and move "rug" from index 9 to 10,
  // so the markers would land one letter late.
  it.each([
    ['Shoes', 'sh', '<strong>Sh</strong>oes'],
    ['Dresses (evening)', '(ev', 'Dresses <strong>(ev</strong>ening)'],
    ['St. Tropez Strand', 't.', 'S<strong>t.</strong> Tropez Strand'],
    ['Stat Tropez', 't.', 'Stat Tropez'],
    ['A+ [new] *sale*?', '*', 'A+ [new] <strong>*</strong>sale<strong>*</strong>?'],
    ['Tops & tees', 'T', '<strong>T</strong>ops & <strong>t</strong>ees'],
    ['İstanbul rug', 'rug', 'İstanbul <strong>rug</strong>'],
  ])('%p with %p gives %p', (name, term, expected) => {
    expect(highlightTerm(name, term)).toBe(expected);
  });

  it('splits marked text into bold and plain parts', () => {
    expect(splitStrong('<strong>Sh</strong>oes')).toEqual([
      { text: 'Sh', strong: true },
      { text: 'oes', strong: false },
    ]);
    expect(splitStrong('plain')).toEqual([{ text: 'plain', strong: false }]);
    // With no closing marker the remainder after the opening one becomes the strong part, and the
    // loop ends.
    expect(splitStrong('a<strong>b')).toEqual([
      { text: 'a', strong: false },
      { text: 'b', strong: true },
    ]);
  });

  it('keeps the entries whose name holds the term literally, all for no term', () => {
    const entries = [{ name: 'Shoes' }, { name: 'St. Tropez' }, { name: 'Stat' }, { name: '(New) in' }];
    // As a pattern, "t." would also match the "ta" in "Stat"; taken literally it leaves one entry.
    expect(filterSearches(entries, 't.').map((entry) => entry.name)).toEqual(['St. Tropez']);
    expect(filterSearches(entries, '(').map((entry) => entry.name)).toEqual(['(New) in']);
    expect(filterSearches(entries, 'SHO').map((entry) => entry.name)).toEqual(['Shoes']);
    expect(filterSearches(entries, '')).toHaveLength(4);
  });
});
