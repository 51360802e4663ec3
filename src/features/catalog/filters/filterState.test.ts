/*
 * Pins down the rules of the filter state without React: how actions change it, how the listing's
 * own filters and the shopper's choices merge, how choices are counted, and which request comes
 * out. States are made by patching the initial one, and actions are folded over them through the
 * reducer. Two ideas run through the cases: a field without values must not linger as a key, and
 * the order of fields and values is kept on the way to the request.
 */
import {
  applySearchScope,
  buildFilterConfig,
  countFilters,
  filterStateReducer,
  flattenSelectedFilters,
  INITIAL_FILTER_STATE,
  initialStateFlags,
  mergeSelectedFilters,
  takeSnapshot,
  type FilterAction,
} from './filterState';
import type { FilterMap, FilterState } from './types';

const v = (...values: string[]) => values.map((value) => ({ value }));
/**
 * The patch is shallow: a map given here replaces the initial map as a whole.
 */
const stateWith = (patch: Partial<FilterState>): FilterState => ({ ...INITIAL_FILTER_STATE, ...patch });
/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: FilterState, ...actions: FilterAction[]) => actions.reduce(filterStateReducer, state);

describe('filterStateReducer', () => {
  // Page 0 is the floor: 2 decremented gives 1, 0 stays 0, and both -3 and NaN end at 0.
  it.each([
    ['changePage to 3', stateWith({}), { action: 'changePage', value: 3 }, 3],
    ['changePage below 0', stateWith({ page: 2 }), { action: 'changePage', value: -3 }, 0],
    ['changePage to NaN', stateWith({ page: 2 }), { action: 'changePage', value: Number.NaN }, 0],
    ['incrementPage', stateWith({ page: 1 }), { action: 'incrementPage' }, 2],
    ['decrementPage', stateWith({ page: 2 }), { action: 'decrementPage' }, 1],
    ['decrementPage on the first page', stateWith({ page: 0 }), { action: 'decrementPage' }, 0],
  ] as [string, FilterState, FilterAction, number][])('%s gives page %s', (_name, state, action, page) => {
    expect(filterStateReducer(state, action).page).toBe(page);
  });

  // A page number belongs to one result list. Once the search, sort or filters change, page 4 of
  // the new list may not exist, so these actions start again at 0. Rows with an empty expectation
  // check the page alone.
  it.each([
    ['search', { action: 'search', value: 'dress' }, { searchTerm: 'dress' }],
    ['sort', { action: 'sort', value: 'price,asc' }, { sortOrder: 'price,asc' }],
    ['setFilters', { action: 'setFilters', value: { size: v('M') } }, { mutableFilters: { size: v('M') } }],
    ['addFilter', { action: 'addFilter', fieldId: 'size', fieldValue: { value: 'M' } }, {}],
    ['replaceFilter', { action: 'replaceFilter', fieldId: 'color', fieldValue: { value: 'red' } }, {}],
    ['removeFilter of an absent field', { action: 'removeFilter', fieldId: 'brandName', value: 'x' }, {}],
    ['addImmutableFilter', { action: 'addImmutableFilter', fieldId: 'categoryIds', fieldValue: { value: 'C' } }, {}],
  ] as [string, FilterAction, Partial<FilterState>][])('%s returns to page 0', (_name, action, expected) => {
    // Starting on page 4 makes the reset visible, and the blue gives replaceFilter an existing
    // field to work on.
    const next = filterStateReducer(stateWith({ page: 4, mutableFilters: { color: v('blue') } }), action);
    expect(next.page).toBe(0);
    expect(next).toMatchObject(expected);
  });

  it('adds a value once, appending new values after the chosen ones', () => {
    // The const assertion keeps the literal 'addFilter'; as a plain string it would not fit the
    // FilterAction union.
    const red = { action: 'addFilter', fieldId: 'color', fieldValue: { value: 'red' } } as const;
    const blue = { action: 'addFilter', fieldId: 'color', fieldValue: { value: 'blue' } } as const;
    // The second red finds its value already chosen, so the list stays red, blue and red does not
    // move to the end.
    const state = run(INITIAL_FILTER_STATE, red, blue, red);
    expect(state.mutableFilters).toEqual({ color: v('red', 'blue') });
    expect(countFilters(state.mutableFilters)).toBe(2);
  });

  it('replaceFilter keeps the field in its place with the one value', () => {
    const state = run(stateWith({ mutableFilters: { color: v('red', 'blue'), size: v('M') } }), {
      action: 'replaceFilter',
      fieldId: 'color',
      fieldValue: { value: 'green' },
    });
    // Compared as entries because toEqual on plain objects ignores the order of keys, and color
    // must stay ahead of size.
    expect(Object.entries(state.mutableFilters)).toEqual([
      ['color', v('green')],
      ['size', v('M')],
    ]);
  });

  describe('removeFilter', () => {
    // Red is listed twice, which addFilter would not produce, to show that removal goes on after
    // the first match.
    const chosen = stateWith({ mutableFilters: { color: v('red', 'blue', 'red'), size: v('M') } });

    it('drops every entry of the value and keeps the rest of the field', () => {
      expect(run(chosen, { action: 'removeFilter', fieldId: 'color', value: 'red' }).mutableFilters).toEqual({
        color: v('blue'),
        size: v('M'),
      });
    });

    it('drops the field with its last value, so the request and the initial test see no field', () => {
      const state = run(stateWith({ mutableFilters: { color: v('red') } }), {
        action: 'removeFilter',
        fieldId: 'color',
        value: 'red',
      });
      expect(state.mutableFilters).toEqual({});
      // An empty list left under color would still count as a change, as the categoryIds: [] case
      // of the flags shows for the other map.
      expect(initialStateFlags(state).mutableFilters).toBe(true);
      expect(buildFilterConfig(state)).not.toHaveProperty('fields');
    });

    it('lets the listing own category show again when the shopper removes it from their choices', () => {
      // Both maps hold C, and the shopper's list hides the listing's own for the same field. With
      // the shopper's key gone, the listing's C is sent again instead of a request without a
      // category.
      const state = run(
        stateWith({ immutableFilters: { categoryIds: v('C') }, mutableFilters: { categoryIds: v('C') } }),
        { action: 'removeFilter', fieldId: 'categoryIds', value: 'C' },
      );
      expect(buildFilterConfig(state).fields).toEqual([{ fieldName: 'categoryIds', values: ['C'] }]);
    });

    it('without a value removes the whole field; a field added again goes last', () => {
      const state = run(
        chosen,
        { action: 'removeFilter', fieldId: 'color' },
        { action: 'addFilter', fieldId: 'color', fieldValue: { value: 'pink' } },
      );
      // Removal deletes the key, so color, first at the start, is created anew behind size. Use
      // replaceFilter where the place has to be kept.
      expect(Object.keys(state.mutableFilters)).toEqual(['size', 'color']);
    });
  });

  // C is already there and does not appear twice; D is new and goes behind it, giving C, D.
  it('addImmutableFilter replaces an equal entry and appends a new one', () => {
    const state = run(
      stateWith({ immutableFilters: { categoryIds: v('C') } }),
      { action: 'addImmutableFilter', fieldId: 'categoryIds', fieldValue: { value: 'C' } },
      { action: 'addImmutableFilter', fieldId: 'categoryIds', fieldValue: { value: 'D' } },
    );
    expect(state.immutableFilters).toEqual({ categoryIds: v('C', 'D') });
  });

  it('removeAllFilters keeps only the listing own filters', () => {
    const linked = run(
      INITIAL_FILTER_STATE,
      { action: 'addImmutableFilter', fieldId: 'categoryIds', fieldValue: { value: 'C' } },
      { action: 'addFilter', fieldId: 'color', fieldValue: { value: 'red' } },
      { action: 'sort', value: 'price,asc' },
      { action: 'changePage', value: 2 },
      { action: 'removeAllFilters' },
    );
    // Color, sort and page are back to their initial values and only the listing's category is
    // left; the reset below drops that as well.
    expect(linked).toEqual(stateWith({ immutableFilters: { categoryIds: v('C') } }));
    expect(run(linked, { action: 'resetFilterState' })).toEqual(INITIAL_FILTER_STATE);
  });

  it('ignores an action it does not know', () => {
    const state = stateWith({ page: 3 });
    // The very same object comes back, not an equal copy, which lets useReducer skip the redraw.
    expect(filterStateReducer(state, { action: 'shuffle' } as unknown as FilterAction)).toBe(state);
  });

  it('never changes an earlier state, so a snapshot restores it exactly', () => {
    const before = stateWith({
      mutableFilters: { color: v('red') },
      sortOrder: 'price,asc',
      page: 1,
      searchTerm: 'dress',
      cq: 'salePrice=isnull=false',
      limit: '40',
    });
    const snapshot = takeSnapshot(before);
    const changed = run(
      before,
      { action: 'addFilter', fieldId: 'color', fieldValue: { value: 'blue' } },
      { action: 'addFilter', fieldId: 'size', fieldValue: { value: 'M' } },
      { action: 'sort', value: 'name,desc' },
      { action: 'changePage', value: 5 },
    );
    // The id tells states apart by what they hold: it differs after these changes and is equal
    // again once the snapshot is restored.
    expect(takeSnapshot(changed).id).not.toBe(snapshot.id);
    const restored = run(changed, { action: 'replaceState', newState: snapshot.state });
    expect(restored).toEqual(before);
    expect(takeSnapshot(restored).id).toBe(snapshot.id);
    // If the reducer changed maps in place, blue would show up here, and the snapshot could no
    // longer be relied on to restore the old choices.
    expect(before.mutableFilters).toEqual({ color: v('red') });
  });
});

describe('selection', () => {
  it('puts the listing own fields first and lets the shopper list win in place', () => {
    // The field categoryIds is in both maps: the shopper's C, X takes over the listing's C but
    // stays in first place. Fields that only the shopper has, here color, follow after the
    // listing's own.
    const merged = mergeSelectedFilters(
      { categoryIds: v('C'), explicitCategoryIds: v('C') },
      { color: v('red'), categoryIds: v('C', 'X') },
    );
    expect(Object.entries(merged)).toEqual([
      ['categoryIds', v('C', 'X')],
      ['explicitCategoryIds', v('C')],
      ['color', v('red')],
    ]);
    // Neither category field appears in the flat list. The price range stays a single entry with
    // its label, and its isRange mark is not passed on.
    expect(flattenSelectedFilters({ ...merged, price: [{ value: '20-300', label: '20 - 300', isRange: true }] })).toEqual([
      { fieldId: 'color', value: 'red', label: undefined },
      { fieldId: 'price', value: '20-300', label: '20 - 300' },
    ]);
  });

  // Counts values, not fields. When the context category comes first, the whole category list is
  // left out: C, X and red give 1. When it is missing or second, all categories count: X and red
  // give 2, and so do X, C. The explicit category is left out even without a context, so the brand
  // listing counts just S and M.
  it.each([
    ['nothing chosen', {}, 'C', 0],
    ['the context first, with a subcategory', { categoryIds: v('C', 'X'), color: v('red') }, 'C', 1],
    ['another category', { categoryIds: v('X'), color: v('red') }, 'C', 2],
    ['the context second', { categoryIds: v('X', 'C') }, 'C', 2],
    ['a brand listing', { categoryIds: v('B'), explicitCategoryIds: v('B'), size: v('S', 'M') }, 'B', 2],
    ['no context', { categoryIds: v('X'), explicitCategoryIds: v('X') }, undefined, 1],
  ] as [string, FilterMap, string | undefined, number][])('counts %s', (_name, selected, context, count) => {
    expect(countFilters(selected, context)).toBe(count);
  });
});

describe('buildFilterConfig', () => {
  const R = 'root';

  // The root goes behind the chosen categories and is not repeated: A becomes A, root, while a
  // list that already holds the root stays as it is.
  it.each([
    ['no category', {}, [R]],
    ['[A]', { categoryIds: v('A') }, ['A', R]],
    ['[R]', { categoryIds: v(R) }, [R]],
    ['[A, R]', { categoryIds: v('A', R) }, ['A', R]],
  ] as [string, FilterMap, string[]][])('scopes a search with %s to the root category', (_name, mutableFilters, ids) => {
    const config = buildFilterConfig(stateWith({ mutableFilters, searchTerm: 'dress' }), R);
    expect(config.fields).toEqual([{ fieldName: 'categoryIds', values: ids }]);
  });

  it('keeps the chosen categories in place and the root after them', () => {
    const state = stateWith({ mutableFilters: { color: v('red'), categoryIds: v('A') }, searchTerm: 'dress' });
    expect(buildFilterConfig(state, 'R2').fields).toEqual([
      { fieldName: 'color', values: ['red'] },
      { fieldName: 'categoryIds', values: ['A', 'R2'] },
    ]);
    // The root is added to the request and not to the state; stored there, R2 would remain as a
    // choice after the root category changed.
    expect(state.mutableFilters).toEqual({ color: v('red'), categoryIds: v('A') });
  });

  it('adds the root as the last field of a search without categories', () => {
    expect(applySearchScope({ color: v('red') }, 'dress', R)).toEqual({ color: v('red'), categoryIds: v(R) });
  });

  // Scoping needs both a search term and a root category; with either one missing, A is sent by
  // itself.
  it.each([
    ['no search term', stateWith({ mutableFilters: { categoryIds: v('A') } }), R, ['A']],
    ['no root category', stateWith({ mutableFilters: { categoryIds: v('A') }, searchTerm: 'dress' }), undefined, ['A']],
  ] as [string, FilterState, string | undefined, string[]][])('leaves categories alone with %s', (_n, state, root, ids) => {
    expect(buildFilterConfig(state, root).fields).toEqual([{ fieldName: 'categoryIds', values: ids }]);
  });

  it('sends only the members that are set, cq always', () => {
    // With nothing chosen there is no fields member at all, and its absence is what makes the
    // catalogue provider skip its query.
    expect(buildFilterConfig(INITIAL_FILTER_STATE, R)).toEqual({ size: 20, page: 0, cq: '' });
    // The limit of 40 in the state has no effect here: the size stays 20 and no limit is sent.
    expect(
      buildFilterConfig(
        stateWith({ mutableFilters: { color: v('red') }, sortOrder: 'price,asc', page: 2, cq: 'salePrice=isnull=false', limit: '40' }),
      ),
    ).toEqual({
      size: 20,
      page: 2,
      sortOrder: 'price,asc',
      fields: [{ fieldName: 'color', values: ['red'] }],
      cq: 'salePrice=isnull=false',
    });
  });
});

describe('initialStateFlags', () => {
  // Each row changes one member. The empty categoryIds list still turns its flag off, so the
  // presence of the key decides, not the number of values.
  it.each([
    ['immutableFilters', { immutableFilters: { categoryIds: [] } }],
    ['mutableFilters', { mutableFilters: { color: v('red') } }],
    ['page', { page: 1 }],
    ['searchTerm', { searchTerm: 'dress' }],
    ['sortOrder', { sortOrder: 'price,asc' }],
    ['cq', { cq: 'salePrice=isnull=true' }],
  ] as [keyof FilterState, Partial<FilterState>][])('turns %s off alone', (member, patch) => {
    const flags = initialStateFlags(stateWith(patch));
    // Lists the flags that are false; a single entry proves that the change did not spill over to
    // another member's flag.
    expect(Object.entries(flags).filter(([, flag]) => !flag)).toEqual([[member, false]]);
  });
});
