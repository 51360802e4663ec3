/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { print } from 'graphql';

import {
  buildCategoriesDescendantsQuery,
  buildCategoriesQuery,
  buildSubCategoriesQuery,
} from '../../src/features/catalog/categories/documents';
import { errorType, standInForTests } from '../shared/testing';

const api = standInForTests();

/**
 * The same id as `ROOTS.women` in the catalogue generator; the subcategory queries pass it as
 * their parent.
 */
const WOMEN = '01ENK6A282358T1M5GWBXR1PHM';
/**
 * Sent as request headers. The language comes from here and not from a query variable, so the same
 * document can be asked in both languages.
 */
const ARABIC = { 'accept-language': 'ar-KW' };

/**
 * The field is aliased to `result`, as in the listing page document below, so the assertions read
 * both answers alike.
 */
const CATEGORY_DETAILS = `query CategoryDetails($url: String!) {
  result: categoryDetails(categoryUrl: $url) { id name breadcrumbs { uri label } assets { url contentUrl primary } }
}`;
/**
 * The carousel's content is an abstract type, so its fields are asked for through an inline
 * fragment on `CarouselEntry`.
 */
const PLP = `query Plp($category: String!) {
  result: productListingPage(category: $category, target: mobile) {
    isPrestige prestigeBrandName prestigeBrandDescription prestigeBrandImageLink prestigeBrandImage { url }
    collectionsCarousel { title description content { __typename ... on CarouselEntry { title url imageAsset { url } } } }
  }
}`;
const MENU = 'query appHeaderMenu { appHeaderMenu { root nodes { id label url displayOrder parentMenuId parentMenuItemId __typename } lastLevel hierarchy } }';

/**
 * `categories` is optional because the deepest level a document asks for comes back without it.
 */
type Category = { id: string; name: string; url: string; categories?: Category[] };

describe('the category tree of the stand-in', () => {
  it('answers the root categories as deep as the document asks, in the language asked for', async () => {
    // A depth of 3 covers the root, Clothing and Dresses, the three levels checked below.
    const english = (await api.graphql(print(buildCategoriesQuery(3)))).data?.categories as Category[];
    expect(english.map((category) => category.url)).toEqual(['/women', '/men', '/kids', '/women-beauty', '/home', '/prestige']);
    const clothing = english[0].categories?.[0];
    expect(clothing?.name).toBe('Clothing');
    expect(clothing?.categories?.[0]).toEqual(expect.objectContaining({ name: 'Dresses', url: '/women-dresses' }));
    // The resolver builds the children to every depth, so a missing property here shows that the
    // document's selection sets where the answer ends.
    expect(clothing?.categories?.[0]).not.toHaveProperty('categories');

    // A depth of 1 is enough, since only the root's name is checked for the language.
    const arabic = (await api.graphql(print(buildCategoriesQuery(1)), {}, ARABIC)).data?.categories as Category[];
    expect(arabic[0].name).toBe('نساء');
  });

  it('answers a category\'s subcategories without its brands, and the brands as descendants', async () => {
    const subcategories = (await api.graphql(print(buildSubCategoriesQuery()), { parentId: WOMEN, isBrand: false })).data
      ?.subcategories as Category[];
    // An exact list, so it also proves that the brands category under women is left out and that
    // the tree's order is kept.
    expect(subcategories.map((category) => category.name)).toEqual(['Clothing', 'Shoes', 'Bags', 'Sale']);

    // The brands category is still reachable by its URL, and its id from this answer is the parent
    // for the descendants query that follows.
    const brandsCategory = (await api.graphql(CATEGORY_DETAILS, { url: '/women/brands' })).data?.result;
    // Breadcrumbs run from the root down and end with the category itself.
    expect(brandsCategory.breadcrumbs.map((crumb: { uri: string }) => crumb.uri)).toEqual(['/women', '/women/brands']);
    const brands = (await api.graphql(print(buildCategoriesDescendantsQuery()), { parentId: brandsCategory.id })).data
      ?.categoriesDescendants as Category[];
    expect(brands.length).toBeGreaterThan(3);
  });

  it('answers null details for a URL it does not know', async () => {
    // An unknown URL is a null result and not a GraphQL error, so callers can tell it from a
    // failed service.
    expect((await api.graphql(CATEGORY_DETAILS, { url: '/women-nothing' })).data?.result).toBeNull();
    expect((await api.graphql(CATEGORY_DETAILS, { url: '/women-dresses' }, ARABIC)).data?.result.name).toBe('فساتين');
  });

  it('answers listing page content: a collections carousel, a prestige banner, or nothing', async () => {
    const dresses = (await api.graphql(PLP, { category: 'women-dresses' })).data?.result;
    // `objectContaining` leaves the entry's link and picture address unchecked, so the fixture may
    // change those freely.
    expect(dresses.collectionsCarousel.content[0]).toEqual(expect.objectContaining({ __typename: 'CarouselEntry', title: 'Eid edit' }));
    const prestige = (await api.graphql(PLP, { category: 'prestige-women' }, ARABIC)).data?.result;
    expect(prestige).toEqual(expect.objectContaining({ isPrestige: true, prestigeBrandName: 'ميزون فيريل' }));
    // The answer for a page with no special content: the object is still there, with its content
    // fields null, instead of the whole result being null.
    expect((await api.graphql(PLP, { category: 'men-shirts' })).data?.result).toEqual(
      expect.objectContaining({ isPrestige: false, collectionsCarousel: null, prestigeBrandImage: null }),
    );
  });

  it('answers the header menu with one top entry per root category', async () => {
    const menu = (await api.graphql(MENU)).data?.appHeaderMenu;
    // A null parent marks a top entry. The nodes arrive as one flat list, so the levels have to be
    // told apart this way.
    const top = menu.nodes.filter((node: { parentMenuItemId: string | null }) => node.parentMenuItemId === null);
    expect(top.map((node: { url: string }) => node.url)).toEqual(['/women', '/men', '/kids', '/women-beauty', '/home', '/prestige']);
    // Brands is hidden from the subcategories but must stay in the menu, where it is an entry
    // without children.
    expect(menu.nodes.some((node: { label: string }) => node.label === 'Brands')).toBe(true);
  });

  it('fails every category document under failCategories and answers empty lists under emptyCategories', async () => {
    await api.post('/__control/scenario', { failCategories: true });
    expect(errorType(await api.graphql(print(buildSubCategoriesQuery()), { parentId: WOMEN, isBrand: false }))).toBe('INTERNAL_ERROR');
    expect(errorType(await api.graphql(MENU))).toBe('INTERNAL_ERROR');

    // The failure has to be switched off in the same step: the resolvers test it before the empty
    // switch, so they would go on throwing.
    await api.post('/__control/scenario', { failCategories: false, emptyCategories: true });
    expect((await api.graphql(print(buildSubCategoriesQuery()), { parentId: WOMEN, isBrand: false })).data?.subcategories).toEqual([]);
    // The roots and the subcategories check the empty switch separately, so both are asked.
    expect((await api.graphql(print(buildCategoriesQuery()))).data?.categories).toEqual([]);
  });
});
