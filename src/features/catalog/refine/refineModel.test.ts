/*
 * Checks the rules that turn catalog data and the shopper's choices into what the refine screens
 * list. Small builders make facets and sorts with only the fields under test varying, and the
 * results are mostly mapped down to names or values, so a failure shows order and membership. The
 * category group checks the change that a tick asks for, not the filters after it is applied.
 */
import { buildSortEntries, buildValueList, capitalizeWords, categoryChange, orderFacets, type CatalogFacet } from './refineModel';

/**
 * orderFacets reads just the name and displayOrder, so the values can stay empty.
 */
const facet = (name: string, displayOrder: number | null): CatalogFacet => ({
  __typename: 'SearchResponseFacetResponse',
  facet: { __typename: 'Facet', name, label: name, displayOrder, multiSelect: true, ranged: false },
  values: [],
});
/**
 * The name builds an entry's value, while the label goes only into its key.
 */
const sort = (name: string, label = name) => ({
  __typename: 'SearchResponseSort' as const,
  active: false,
  descending: false,
  sortOption: { __typename: 'SortOption' as const, name, label, displayOrder: 1 },
});

describe('sort entries', () => {
  it('offers the default order, one New In entry, and an ascending then a descending entry per other option', () => {
    expect(buildSortEntries([sort('activeStartDate'), sort('price')]).map(({ value, labelKey, testID }) => [value, labelKey, testID])).toEqual([
      ['', 'default', 'radio-button'],
      ['activeStartDate,desc', 'new-in', 'radio-button-active-start'],
      ['price,asc', 'asc', 'radio-button-asc'],
      ['price,desc', 'desc', 'radio-button-desc'],
    ]);
  });

  // it.each spreads each row into arguments: [null] passes null itself, while [[null]] passes a
  // list holding one null.
  it.each([[null], [undefined], [[]], [[null]]])('offers only the default order for sorts %j', (sorts) => {
    expect(buildSortEntries(sorts).map((entry) => entry.value)).toEqual(['']);
  });
});

describe('facet order', () => {
  // categoryNames has the lowest order, 0, so its absence proves it is dropped by name. The null
  // order of brandName counts as the largest safe integer and sorts last.
  it('orders by display order, an unordered facet last, and never offers category names', () => {
    const facets = [facet('size', 2), facet('brandName', null), facet('color', 1), facet('categoryNames', 0)];
    expect(orderFacets(facets, false).map((entry) => entry.facet?.name)).toEqual(['color', 'size', 'brandName']);
  });

  it('leaves out the category facet only for a listing without subcategories', () => {
    const facets = [facet('categoryIds', 1), facet('color', 2)];
    expect(orderFacets(facets, true).map((entry) => entry.facet?.name)).toEqual(['color']);
    expect(orderFacets(facets, false).map((entry) => entry.facet?.name)).toEqual(['categoryIds', 'color']);
  });
});

describe('category ticks on a listing of category C', () => {
  const values = (...ids: string[]) => ids.map((value) => ({ value }));

  // Each row gives the case name, the selected values, the ticked id and the expected change. C
  // alone does not count as a pick, so X replaces it instead of joining it; with X alone selected,
  // ticking X again brings C back, so the listing keeps a category.
  it.each([
    ['the first pick replaces C', values('C'), 'X', { action: 'replace', value: { value: 'X' } }],
    ['a later pick adds', values('X'), 'Y', { action: 'add', value: { value: 'Y' } }],
    ['unticking one of two removes it', values('X', 'Y'), 'Y', { action: 'remove', value: 'Y' }],
    ['unticking the only pick goes back to C', values('X'), 'X', { action: 'replace', value: { value: 'C' } }],
  ])('%s', (_case, selected, id, change) => {
    expect(categoryChange(selected, 'C', id)).toEqual(change);
  });

  // An empty context id leaves no category to go back to, so the change is a plain removal.
  it('without a context category, unticking the only pick removes it', () => {
    expect(categoryChange(values('X'), '', 'X')).toEqual({ action: 'remove', value: 'X' });
  });
});

describe('value list', () => {
  // Sahra is both returned and chosen but is listed once, as the returned entry. Linea has no type
  // name because it comes from the chosen values; the empty value and the null are dropped.
  it('lists the returned values with a text, then chosen values the facet did not return', () => {
    const returned = [
      { __typename: 'SearchResponseFacetResponseFacetValue' as const, value: 'Sahra', quantity: 3, active: false, ranged: false },
      { __typename: 'SearchResponseFacetResponseFacetValue' as const, value: '', quantity: 1, active: false, ranged: false },
      null,
    ];
    expect(buildValueList(returned, values('Sahra', 'Linea')).map((item) => [item.value, item.__typename])).toEqual([
      ['Sahra', 'SearchResponseFacetResponseFacetValue'],
      ['Linea', undefined],
    ]);
    // Hoisting makes this callable from the expectation above it.
    function values(...names: string[]) {
      return names.map((value) => ({ value }));
    }
  });

  // Only whitespace starts a new word, so 'ivory' after the slash keeps its small letter.
  it('capitalises every word', () => {
    expect(capitalizeWords('mint green and white/ivory')).toBe('Mint Green And White/ivory');
  });
});
