/*
 * Pins down the pure functions behind a listing without rendering anything. Small builders make
 * requests and pages; the holding cases feed them through holdPage one after another, passing each
 * result into the next call, and read the outcome back through heldProducts as the listing does.
 * The remaining cases call the two category helpers with plain arrays, including subcategories
 * that have not come yet.
 */
import type { CatalogBrowseFiltersInput } from '@/api/generated/graphql';

import type { CatalogPage } from '../useCatalogQuery';
import { contextCategoryUrls, heldProducts, holdPage, plpContentCategory } from './heldPages';

/**
 * The page is left out of the selection key, so filters(0) and filters(3) belong to one selection,
 * while another color makes a different one.
 */
const filters = (page: number, color = 'red'): CatalogBrowseFiltersInput => ({
  page,
  size: 20,
  fields: [{ fieldName: 'color', values: [color] }],
});
const page = (ids: string[], totalPages = 5) => ({ content: ids.map((id) => ({ id })), totalPages }) as unknown as CatalogPage;
const ids = (held: ReturnType<typeof holdPage>) => heldProducts(held)?.content?.map((product) => product.id);

describe('holdPage', () => {
  it('appends later pages in page order and replaces a page that comes again', () => {
    let held = holdPage(undefined, filters(0), page(['a', 'b']));
    held = holdPage(held, filters(1), page(['c']));
    held = holdPage(held, filters(1), page(['c2']));
    expect(ids(held)).toEqual(['a', 'b', 'c2']);
  });

  it.each([
    ['the first page again', filters(0), ['z']],
    ['another selection', filters(1, 'blue'), ['z']],
  ])('starts over on %s', (_case, next, expected) => {
    // The new page says 2 total pages against the default 5, which shows that the counts come from
    // the latest answer and not from the first page held.
    const held = holdPage(holdPage(undefined, filters(0), page(['a'])), next, page(['z'], 2));
    expect(ids(held)).toEqual(expected);
    expect(heldProducts(held)?.totalPages).toBe(2);
  });

  // Scrolls from page 0 to the given page within one color: onPage(3) holds red0, red1, red2 and
  // red3.
  const onPage = (last: number, color = 'red') => {
    let held = holdPage(undefined, filters(0, color), page([`${color}0`]));
    for (let index = 1; index <= last; index += 1) held = holdPage(held, filters(index, color), page([`${color}${index}`]));
    return held;
  };

  it.each([
    ['back on the first page of the same selection', filters(0), ['red0']],
    ['on another sort or selection', filters(0, 'blue'), ['blue0']],
  ])('gets back every page before a restored page 3 after going %s', (_case, between, shown) => {
    // Starting over moves the four red pages into dropped, under the red selection.
    let held = holdPage(onPage(3), between, page(shown));
    expect(ids(held)).toEqual(shown);
    // Only page 3 arrives here. Pages before it that are not held are filled in from the dropped
    // red entry, whether the step between stayed on red or went to blue.
    held = holdPage(held, filters(3), page(['red3']));
    expect(ids(held)).toEqual(['red0', 'red1', 'red2', 'red3']);
  });

  it('holds a later page that came first (a link opened on page 3)', () => {
    // With nothing held or dropped before it, page 2 stands alone and the gap for pages 0 and 1 is
    // simply skipped.
    expect(ids(holdPage(undefined, filters(2), page(['x'])))).toEqual(['x']);
  });
});

describe('plpContentCategory', () => {
  const subcategories = [{ name: 'Dresses', url: '/women-dresses-ar' }];
  const field = (fieldName: string, values: string[]) => ({ fieldName, values });

  // The number of fields decides first: one gives the listing's own category, two need
  // subcategories, and none or three give undefined, which leaves the banner as it is. With two, a
  // single value in the second field is looked up by name, so Dresses turns women into
  // women-dresses, while red and blue together fall back to women.
  it.each([
    ['one field', [field('categoryIds', ['1'])], subcategories, 'women'],
    ['a second field with one value', [field('categoryIds', ['1']), field('categoryNames', ['Dresses'])], subcategories, 'women-dresses'],
    ['a second field with two values', [field('categoryIds', ['1']), field('color', ['red', 'blue'])], subcategories, 'women'],
    ['two fields before the subcategories came', [field('categoryIds', ['1']), field('color', ['red'])], undefined, undefined],
    ['three fields', [field('a', ['1']), field('b', ['2']), field('c', ['3'])], subcategories, undefined],
    ['no fields', [], subcategories, undefined],
  ])('%s', (_case, fields, subs, expected) => {
    expect(plpContentCategory('women', fields, subs)).toBe(expected);
  });

});

describe('contextCategoryUrls', () => {
  const subcategories = [
    { name: 'Tops', url: '/women-tops' },
    { name: 'Dresses', url: '/women-dresses' },
  ];
  // Names without subcategories give an empty list and not the listing's own URL, since that URL
  // would report a category the shopper has narrowed down.
  it.each([
    ['chosen names, by subcategory', [{ value: 'Dresses' }], subcategories, ['/women-dresses']],
    ['no chosen names', undefined, subcategories, ['/women']],
    ['chosen names before the subcategories came', [{ value: 'Dresses' }], undefined, []],
  ])('%s', (_case, names, subs, expected) => {
    expect(contextCategoryUrls(names, '/women', subs)).toEqual(expected);
  });
});
