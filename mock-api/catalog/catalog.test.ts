/**
 * @jest-environment node
 */

import { describe, expect, it } from '@jest/globals';

import { walk } from '../categories/resolvers';
import { errorType, get, standInForTests } from '../shared/testing';
import { catalogFixtureText, generateCatalog, ROOTS } from './generateCatalog';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The CatalogBrowse tests share this one instance: queries go through graphql, scenario switches
 * through post, and state gives the fixtures it holds.
 */
const api = standInForTests();

/**
 * The alias matters: browse() reads its answer from data.products, so renaming it here leaves that
 * undefined.
 */
const BROWSE = `query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {
  products: catalogBrowse(filters: $filters) {
    sorts { active descending sortOption { name label } }
    facets { facet { name label ranged } values { __typename active quantity value } }
    content { __typename id name brandName displayableBrand primaryAssetContentUrl price { amount currency discount saleAmount } marketingMessage { text } }
    totalElements totalPages first last
  }
}`;

/**
 * Covers just the fields the assertions read. The query asks for more, and the answer is cast to
 * this type without a check.
 */
type Page = {
  content: { id: string; name: string; primaryAssetContentUrl: string; price: { amount: number; currency: string; discount: number | null; saleAmount: number | null } }[];
  facets: { facet: { name: string }; values: { active: boolean; quantity: number; value: string }[] }[];
  sorts: { active: boolean; sortOption: { name: string } }[];
  totalElements: number;
  totalPages: number;
  first: boolean;
  last: boolean;
};

const women = { fieldName: 'categoryIds', values: [ROOTS.women] };

/**
 * Runs one listing and expects it to answer without errors, so a test of a failing query has to
 * call api.graphql itself.
 */
async function browse(filters: Record<string, unknown>, locale = 'en-KW'): Promise<Page> {
  // The caller's filters are spread last, so a given size, page or cq replaces the default.
  const answer = await api.graphql(BROWSE, { filters: { size: 20, page: 0, cq: '', withFacetIds: true, ...filters } }, { 'accept-language': locale });
  expect(answer.errors).toBeUndefined();
  return answer.data?.products as Page;
}

/** Every product of a listing, page by page. */
async function browseAll(filters: Record<string, unknown>): Promise<Page['content']> {
  const products: Page['content'] = [];
  // Has no upper bound: it relies on the answer's last flag, or on an empty page, to stop.
  for (let page = 0; ; page += 1) {
    // Size and page follow the spread, so the caller cannot upset the loop. 100 is the largest
    // page the catalogue serves; 250 products take pages 0, 1 and 2.
    const answer = await browse({ ...filters, size: 100, page });
    products.push(...answer.content);
    if (answer.last || answer.content.length === 0) return products;
  }
}

interface BrandNode {
  id: string;
  url: string;
  name: { en: string };
  categories: BrandNode[];
}

/**
 * Looks among the siblings first, then searches each one's children and takes the first hit;
 * undefined when no url on any level ends in /brands.
 */
const findBrands = (nodes: readonly BrandNode[]): BrandNode | undefined =>
  nodes.find((node) => node.url.endsWith('/brands')) ?? nodes.map((node) => findBrands(node.categories)).find(Boolean);

describe('the fixture catalogue', () => {
  const fixture = generateCatalog();

  it('is the generator\'s output, so that the script and the file never drift apart', () => {
    // Compares the whole text, so a change to the generator fails here until the JSON file is
    // written again, and so does an edit made by hand.
    expect(fs.readFileSync(path.join(__dirname, 'fixtures', 'catalog.json'), 'utf8')).toBe(catalogFixtureText(fixture));
  });

  it('holds a shop of at least 500 products in every vertical, named and priced for both stores', () => {
    expect(fixture.products.length).toBeGreaterThanOrEqual(500);
    // Set equality works both ways: each root has a product, and no product sits under a root that
    // ROOTS lacks.
    expect(new Set(fixture.products.map((product) => product.rootId))).toEqual(new Set(Object.values(ROOTS)));
    expect(new Set(fixture.products.map((product) => product.id)).size).toBe(fixture.products.length);
    for (const product of fixture.products) {
      expect(product.name.ar).toMatch(/[\u0600-\u06ff]/);
      expect(product.id).not.toContain('-');
      // Each currency carries its own discount and sale amount, so both are checked.
      for (const price of [product.price.KWD, product.price.SAR]) {
        expect(price.amount).toBeGreaterThan(0);
        // A discounted price needs a sale amount below the full one; a null here fails the matcher
        // too.
        if (price.discount) expect(price.saleAmount).toBeLessThan(price.amount);
      }
    }
    expect(fixture.products.filter((product) => product.price.KWD.discount).length).toBeGreaterThan(50);
  });
});

describe('CatalogBrowse on the stand-in', () => {
  it('pages a vertical by 20, the last page holding the rest', async () => {
    const first = await browse({ fields: [women] });
    expect(first.content).toHaveLength(20);
    expect(first).toMatchObject({ first: true, last: false, totalPages: Math.ceil(first.totalElements / 20) });
    // Pages count from 0, so the last one is totalPages - 1.
    const last = await browse({ fields: [women], page: first.totalPages - 1 });
    // With 45 products there are 3 pages and the last holds 45 - 40 = 5; with 40 there are 2 and
    // the last is full.
    expect(last.content).toHaveLength(first.totalElements - 20 * (first.totalPages - 1));
    expect(last).toMatchObject({ first: false, last: true });
    expect(last.content[0].id).not.toBe(first.content[0].id);
  });

  it('lists a category of the shop tree by its own id, with the categories above it', async () => {
    const details = `query CategoryDetails($url: String!) { result: categoryDetails(categoryUrl: $url) { id } }`;
    // Turns a category's url into its shop tree id, which differs from the catalogue's own id,
    // such as cat-women-dresses, that products carry.
    const idOf = async (url: string) => ((await api.graphql(details, { url })).data?.result as { id: string }).id;
    const ids = (page: Page) => page.content.map((product) => product.id);
    const byCatalogId = await browse({ fields: [{ fieldName: 'categoryIds', values: ['cat-women-dresses'] }] });
    const [dresses, clothing] = [await idOf('/women-dresses'), await idOf('/women-clothing')];
    // The ids are compared in order, so both ways of naming the category must give the same first
    // page, not just the same count.
    expect(ids(await browse({ fields: [{ fieldName: 'categoryIds', values: [dresses] }] }))).toEqual(ids(byCatalogId));
    // Clothing stands above dresses in the tree: a product answers to the ids above its category
    // as well, so the parent lists more.
    expect((await browse({ fields: [{ fieldName: 'categoryIds', values: [clothing] }] })).totalElements).toBeGreaterThan(
      byCatalogId.totalElements,
    );
  });

  it('lists products under every brand of each vertical\'s brand list, and names every brand it sells there', async () => {
    const tree = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'categories', 'fixtures', 'categoryTree.json'), 'utf8')) as {
      verticals: BrandNode[];
    };
    for (const vertical of tree.verticals) {
      // A vertical without a brand list gives an empty set, which then fails against the brands
      // sold there.
      const brands = findBrands(vertical.categories)?.categories ?? [];
      const sold = new Set(generateCatalog().products.filter((product) => product.rootId === vertical.id).map((product) => product.brandName));
      expect(new Set(brands.map((brand) => brand.name.en))).toEqual(sold);
      for (const brand of brands) {
        // Fields are combined with "and", but both names resolve to the same ids of a product, so
        // the second keeps what the first selected.
        const page = await browse({ fields: [{ fieldName: 'categoryIds', values: [brand.id] }, { fieldName: 'explicitCategoryIds', values: [brand.id] }] });
        expect(page.totalElements).toBeGreaterThan(0);
      }
    }
  });

  it('answers in the language and currency of Accept-Language', async () => {
    const [english, arabicSaudi] = [await browse({ fields: [women] }), await browse({ fields: [women] }, 'ar-SA')];
    // With no sort asked for, products keep the fixture's order, which depends on neither language
    // nor currency.
    expect(english.content[0].id).toBe(arabicSaudi.content[0].id);
    expect(english.content[0].price.currency).toBe('KWD');
    expect(arabicSaudi.content[0].price.currency).toBe('SAR');
    expect(arabicSaudi.content[0].name).toMatch(/[\u0600-\u06ff]/);
    expect(english.content[0].name).not.toMatch(/[\u0600-\u06ff]/);
  });

  it('narrows by field, widens within one, and counts each facet without its own field', async () => {
    const red = await browse({ fields: [women, { fieldName: 'color', values: ['Red'] }] });
    // Values of one field are combined with "or", and the lower-case "red" shows that case does
    // not matter.
    const redOrBlue = await browse({ fields: [women, { fieldName: 'color', values: ['red', 'Blue'] }] });
    expect(red.totalElements).toBeGreaterThan(0);
    expect(redOrBlue.totalElements).toBeGreaterThan(red.totalElements);
    const colours = red.facets.find((entry) => entry.facet.name === 'color');
    const redValue = colours?.values.find((value) => value.value === 'Red');
    // The colour facet is counted over the women's products of any colour, and a product has one
    // colour, so Red's count equals the total of the red selection.
    expect(redValue).toMatchObject({ active: true, quantity: red.totalElements });
    // Were the colour field applied to its own facet, Red would be the only value left.
    expect(colours?.values.length).toBeGreaterThan(2);
    expect(red.facets.map((entry) => entry.facet.name)).toEqual(['categoryIds', 'brandName', 'color', 'size', 'price']);
  });

  it.each([
    ['en-KW', 'Beige', 'Beige'],
    ['ar-KW', 'Beige', 'بيج'],
    ['ar-KW', 'بيج', 'بيج'],
    ['en-KW', 'بيج', 'Beige'],
  ])('in %p names the colours in its language and selects by %p in either', async (locale, chosen, shown) => {
    const all = await browse({ fields: [women] }, locale);
    const beige = await browse({ fields: [women, { fieldName: 'color', values: [chosen] }] }, locale);
    const colours = beige.facets.find((entry) => entry.facet.name === 'color')?.values ?? [];
    // The facet shows the colour in the request's language, yet is active whichever language it
    // was chosen in, because both names lead to one key.
    expect(colours.find((value) => value.value === shown)).toMatchObject({ active: true, quantity: beige.totalElements });
    expect(beige.totalElements).toBeGreaterThan(0);
    expect(beige.totalElements).toBeLessThan(all.totalElements);
    const names = all.facets.find((entry) => entry.facet.name === 'color')?.values.map((value) => value.value) ?? [];
    expect(names.every((name) => /[\u0600-\u06ff]/.test(name))).toBe(locale.startsWith('ar'));
  });

  it('sorts by the paid price, the sale price where there is one', async () => {
    const page = await browse({ fields: [women], sortOrder: 'price,asc' });
    // The same rule as the catalogue's own sort: an amount of 40 discounted to 30 sorts as 30.
    const paid = page.content.map(({ price }) => (price.discount ? price.saleAmount! : price.amount));
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself.
    expect(paid).toEqual([...paid].sort((a, b) => a - b));
    expect(page.sorts.filter((sort) => sort.active).map((sort) => sort.sortOption.name)).toEqual(['price']);
  });

  it('keeps to sale items under the sale condition, and to a price band', async () => {
    // Counted against the whole women's shop, so that a condition that keeps nothing, or too
    // little, fails here rather than passing over an empty page.
    const shop = await browseAll({ fields: [women] });
    const paid = ({ price }: Page['content'][number]) => (price.discount ? price.saleAmount! : price.amount);
    const onSale = shop.filter((product) => Boolean(product.price.discount));
    // Both ends belong to the band, as in the catalogue's filter: a product paid at exactly 10
    // falls in 0-10 and in 10-25.
    const inBand = shop.filter((product) => paid(product) >= 10 && paid(product) <= 25);
    expect(onSale.length).toBeGreaterThan(0);
    expect(inBand.length).toBeGreaterThan(0);
    expect(inBand.length).toBeLessThan(shop.length);

    const sale = await browseAll({ fields: [women], cq: 'salePrice=isnull=false' });
    // Sorting the ids makes this a comparison of which products are listed, whatever their order.
    expect(sale.map((product) => product.id).sort()).toEqual(onSale.map((product) => product.id).sort());
    const band = await browseAll({ fields: [women, { fieldName: 'price', values: ['10-25'] }] });
    expect(band.map((product) => product.id).sort()).toEqual(inBand.map((product) => product.id).sort());
  });

  it("lists the women's discounted products under Sale, and the discounted clothing under its Clothing sale", async () => {
    // Finds a category's id by its url in the loaded tree; a url that is not there throws instead
    // of selecting nothing.
    const category = (url: string) => ({ fieldName: 'categoryIds', values: [[...walk(api.state().fixtures.categoryTree.verticals)].find((node) => node.url === url)!.id] });
    const onSale = await browse({ fields: [women], cq: 'salePrice=isnull=false', size: 100 });
    for (const locale of ['en-KW', 'ar-SA']) {
      const sale = await browse({ fields: [category('/women-sale')], size: 100 }, locale);
      // The total on the right was counted in KWD, while ar-SA reads the SAR discounts, so this
      // also needs as many women's products discounted in one currency as in the other.
      expect(sale.totalElements).toBe(onSale.totalElements);
      expect(sale.content.every((product) => Boolean(product.price.discount))).toBe(true);
    }
    const clothing = await browse({ fields: [category('/women-clothing')], cq: 'salePrice=isnull=false', size: 100 });
    const clothingSale = await browse({ fields: [category('/women-sale-clothing')], size: 100 });
    expect(clothingSale.totalElements).toBeGreaterThan(0);
    // The parent category under the sale condition must list the same products as its sale
    // category, which is reached without any condition.
    expect(clothingSale.content.map((product) => product.id).sort()).toEqual(clothing.content.map((product) => product.id).sort());
  });

  it('finds search words in English and Arabic names', async () => {
    expect((await browse({ searchTerm: 'maxi dress', fields: [women] })).totalElements).toBeGreaterThan(0);
    expect((await browse({ searchTerm: 'فستان', fields: [women] })).totalElements).toBeGreaterThan(0);
    // "no" is under three letters and is dropped; when no other word names anything either, the
    // search finds nothing. A search without any words would leave the selection as it was.
    expect((await browse({ searchTerm: 'no such thing', fields: [women] })).totalElements).toBe(0);
    // A suggestion's name: its words that name nothing in the shop do not narrow it.
    const dresses = await browse({ fields: [women, { fieldName: 'categoryIds', values: ['cat-women-dresses'] }] });
    // The brackets only separate words. "evening" is dropped and "dresses" is found in the
    // category name, which is part of the text searched.
    const evening = await browse({ searchTerm: 'Dresses (evening)', fields: [women] });
    expect(evening.totalElements).toBe(dresses.totalElements);
    // The text searched holds both languages, so Arabic words work under the default en-KW locale.
    expect((await browse({ searchTerm: 'فساتين (سهرة)', fields: [women] })).totalElements).toBe(dresses.totalElements);
  });

  it('fails or answers empty under the scenarios', async () => {
    await api.post('/__control/scenario', { catalogError: true });
    expect(errorType(await api.graphql(BROWSE, { filters: { size: 20, page: 0, fields: [women] } }))).toBe('INTERNAL_ERROR');
    // The error switch goes off in the same call, since browse() expects an answer without errors.
    await api.post('/__control/scenario', { catalogError: false, catalogEmpty: true });
    expect(await browse({ fields: [women] })).toMatchObject({ content: [], totalElements: 0, totalPages: 0 });
  });

  it('serves each product picture drawn at the size asked for, and 404 for a picture it has not', async () => {
    const [product] = (await browse({ fields: [women] })).content;
    const url = new URL(product.primaryAssetContentUrl);
    expect(url.pathname).toBe(`/cdn/products/${product.id}/1.svg`);
    const picture = await get(`${product.primaryAssetContentUrl}?format=webp&width=522&height=678`);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.body).toContain('width="522" height="678"');
    // The colour's hex and the number of pictures are not in the query's answer, so they are read
    // from the fixture.
    const fixture = api.state().fixtures.catalog.products.find((entry) => entry.id === product.id)!;
    expect(picture.body).toContain(fixture.color.hex);
    // Pictures count from 1, so the number of pictures is also the last one's number: with 4 of
    // them, 4.svg is served and 5.svg is not found.
    expect((await get(product.primaryAssetContentUrl.replace('/1.svg', `/${fixture.pictures}.svg`))).status).toBe(200);
    expect((await get(product.primaryAssetContentUrl.replace('/1.svg', `/${fixture.pictures + 1}.svg`))).status).toBe(404);
    expect((await get(product.primaryAssetContentUrl.replace(product.id, 'ZV0'))).status).toBe(404);
  });
});
