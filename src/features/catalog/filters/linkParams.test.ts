/*
 * Checks both directions between listing link parameters and filter state: parsing a link into a
 * state, and writing the parameters that reopen it. The parsing cases cover page numbering, the
 * sale condition, single-valued parameters and which names become facet fields. The writing cases
 * build their states with `parseLinkingUrlParams`, so a parser failure shows up there too.
 */
import { linkParamsOfState, parseLinkingUrlParams } from './linkParams';

const v = (...values: string[]) => values.map((value) => ({ value }));

describe('parseLinkingUrlParams', () => {
  it('turns a category link into its filter state', () => {
    // women-clothing?color=red|blue&page=2&onSale=true&sort=price,asc&limit=40, as the link table splits it
    const state = parseLinkingUrlParams({
      dlCategory: 'women-clothing',
      color: ['red', 'blue'],
      page: ['2'],
      onSale: ['true'],
      sort: ['price,asc'],
      limit: ['40'],
    });
    expect(state).toEqual({
      limit: '40',
      page: 1,
      searchTerm: '',
      immutableFilters: {},
      mutableFilters: { color: v('red', 'blue') },
      sortOrder: 'price,asc',
      cq: 'salePrice=isnull=false',
    });
  });

  // Number('') is 0 and Number('x') is NaN; neither is a positive safe integer, nor is Infinity,
  // so all open the first page, while 3 becomes 3 - 1 = 2.
  it.each([
    ['0', 0],
    ['1', 0],
    ['-4', 0],
    ['x', 0],
    ['', 0],
    ['Infinity', 0],
    ['3', 2],
  ])('page %j gives state page %s', (page, statePage) => {
    expect(parseLinkingUrlParams({ page: [page] }).page).toBe(statePage);
  });

  // An unknown word yields no condition, so `cq` keeps its starting value.
  it.each([
    ['true', 'salePrice=isnull=false'],
    ['false', 'salePrice=isnull=true'],
    ['yes', ''],
  ])('onSale %s gives cq %j', (onSale, cq) => {
    expect(parseLinkingUrlParams({ onSale: [onSale] }).cq).toBe(cq);
  });

  it('reads the first value of the single-valued parameters, lists or texts', () => {
    expect(parseLinkingUrlParams({ sort: ['a', 'b'], s: 'red dress' })).toMatchObject({
      sortOrder: 'a',
      searchTerm: 'red dress',
    });
  });

  it('keeps facet fields in link order and ignores what is not a listing parameter', () => {
    const state = parseLinkingUrlParams({
      size: ['M'],
      utm_source: 'newsletter',
      dlCategory: 'search',
      title: 'Dresses',
      contextCategoryId: '42',
      sku: ['123'],
      brandName: ['Acme'],
    });
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(state.mutableFilters)).toEqual([
      ['size', v('M')],
      ['sku', v('123')],
      ['brandName', v('Acme')],
    ]);
    expect(state.immutableFilters).toEqual({});
  });

  it('refuses a facet parameter that is not a list with a clear error', () => {
    expect(() => parseLinkingUrlParams({ color: 'red' })).toThrow('Listing link parameter "color" is not a list');
  });
});

describe('linkParamsOfState', () => {
  it.each([
    ['a refined category', { color: ['red', 'blue'], size: ['M'], sort: ['price,asc'], onSale: ['true'] }],
    ['a search', { s: ['linen dress'], categoryIds: ['C2'] }],
    ['nothing chosen', {}],
  ])('gives the link that reopens %s', (_case, link) => {
    const params = linkParamsOfState(parseLinkingUrlParams(link));
    expect(Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))).toEqual(link);
    // The parser skips undefined values, so the full set of names must give the same state as the
    // shorter link.
    expect(parseLinkingUrlParams(params as never)).toEqual(parseLinkingUrlParams(link));
  });

  it("leaves out the listing's own category and the page, and names undone choices as unset", () => {
    const state = parseLinkingUrlParams({ categoryIds: ['C1', 'C9'], page: ['3'] });
    const params = linkParamsOfState(state, 'C1');
    expect(params.categoryIds).toEqual(['C9']);
    // Reading an absent key also gives undefined; `in` proves the key is there, which a merge
    // needs to overwrite an old value.
    expect('page' in params && params.page === undefined).toBe(true);
    expect('color' in params && params.color === undefined).toBe(true);
  });
});
