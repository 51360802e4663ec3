/*
 * Pins down the pure helpers that turn a filter selection into request fields, decide which
 * choices count as the shopper's, and pick the categories worth offering. Much of it is tables of
 * inputs with expected results. The tests share no changing state, so their order does not matter;
 * `v` only builds bare values, without label or range flag.
 */
import {
  buildConfigFields,
  checkIsAppliedFilter,
  filterValidCategories,
  getAppliedCategoryFilters,
  getSortDefaultValue,
  priceFilterCreator,
  shouldIgnoreFilter,
} from './filterUtils';

const v = (...values: string[]) => values.map((value) => ({ value }));

describe('filter utilities', () => {
  // The match is a case-sensitive substring test: `categoryIds` is caught by its "Id", while
  // `categoryNames` passes.
  it.each([
    ['sku', true],
    ['categoryIds', true],
    ['explicitCategoryIds', true],
    ['brandName', false],
    ['categoryNames', false],
    ['color', false],
    ['price', false],
    ['size', false],
  ])('shouldIgnoreFilter(%s) is %s', (fieldId, ignored) => {
    expect(shouldIgnoreFilter(fieldId)).toBe(ignored);
  });

  it('writes a price range as its bounds', () => {
    expect(priceFilterCreator('20-300')).toEqual({ value: '20-300', label: '20 - 300', isRange: true });
  });

  it('sends every field in order, an empty one too', () => {
    expect(buildConfigFields({ size: v('M', 'L'), color: [] })).toEqual([
      { fieldName: 'size', values: ['M', 'L'] },
      { fieldName: 'color', values: [] },
    ]);
  });

  // Only the first entry is compared with the context: C in front empties the whole list, X
  // included, while C in second place leaves both.
  it.each([
    ['[C, X] with context C', v('C', 'X'), 'C', []],
    ['[X, C] with context C', v('X', 'C'), 'C', v('X', 'C')],
    ['no list and no context', undefined, undefined, []],
    ['[X] without context', v('X'), undefined, v('X')],
  ] as const)('getAppliedCategoryFilters of %s', (_name, list, context, applied) => {
    expect(getAppliedCategoryFilters(list, context)).toEqual(applied);
  });

  // Attributes that are not an object read as absent, so malformed data gives the default instead
  // of throwing.
  it.each([
    [{ attributes: { sort: { value: 'price,asc' } } }, 'price,asc'],
    [{ attributes: { sort: { value: '' } } }, ''],
    [{ attributes: 'not a record' }, ''],
    [{}, ''],
    [null, ''],
  ])('getSortDefaultValue(%j) is %j', (category, sort) => {
    expect(getSortDefaultValue(category)).toBe(sort);
  });

  it('tells values the app made from the API own ones', () => {
    expect(checkIsAppliedFilter({ __typename: 'SearchResponseFacetResponseFacetValue' })).toBe(false);
    expect(checkIsAppliedFilter({ __typename: 'AppliedValue' })).toBe(true);
    expect(checkIsAppliedFilter({})).toBe(true);
  });

  it('offers only searchable categories with products, leaving brand pages out', () => {
    // Category 1 alone passes: 2 is hidden, 3 has a brand URL, 4 counts zero products and 5 has no
    // facet, which also rules it out.
    const categories = [
      { id: '1', url: '/women-dresses' },
      { id: '2', url: '/women-hidden', attributes: { hiddenFromSearch: true } },
      { id: '3', url: '/brands/acme' },
      { id: '4', url: '/women-tops' },
      { id: '5', url: '/women-shoes' },
    ];
    const facets = [
      { value: '1', quantity: 3 },
      { value: '2', quantity: 3 },
      { value: '3', quantity: 3 },
      { value: '4', quantity: 0 },
    ];
    expect(filterValidCategories({ categories, facets })).toEqual([categories[0]]);
    expect(filterValidCategories({ categories: undefined, facets })).toBeUndefined();
  });
});
