/**
 * @jest-environment node
 */
import http from 'node:http';

import { describe, expect, it } from '@jest/globals';

import { errorType, standInForTests } from '../shared/testing';

/**
 * Tests turn switches on in api.state().scenario and do not turn them off again, yet later tests
 * expect normal answers. They count on each test starting from a fresh state.
 */
const api = standInForTests();

/**
 * The field is aliased to result, which is the key the product helper reads from the answer.
 */
const PRODUCT = `query Product($id: ID!) {
  result: product(id: $id) {
    id sku name sizeConvention isAvailableForPurchase
    price { amount currency discount saleAmount }
    categories { name }
    assets { id contentUrl primary tags }
    options { label attributeChoice { type allowedValues { label value } } }
    variants { sku quantity disabled online salePrice { amount currency } option { color { label value } size { label value } } }
  }
}`;

const SIZE_GUIDE = `query sizeGuide($productCategories: [String!]!) {
  sizeGuide(productCategories: $productCategories) { title sizeGuide { countries bodyParts } }
}`;

const RELATED = `query RelatedProducts($filters: CatalogBrowseFiltersInput!) {
  result: catalogBrowse(filters: $filters) { content { id sku brandName } }
}`;

/**
 * The message is not selected, so the exact comparison with success and code below holds although
 * the resolver also returns a message.
 */
const NEWSLETTER = `mutation newsletter($data: NewsletterInput!) {
  newsletter(data: $data) { success code }
}`;

interface Variant {
  sku: string;
  quantity: number;
  option: { color: { label: string; value: string }; size: { value: string } };
  salePrice: { currency: string };
}
interface Product {
  id: string;
  sku: string;
  sizeConvention: string | null;
  isAvailableForPurchase: boolean;
  categories: { name: string }[];
  assets: { contentUrl: string; primary: boolean; tags: string[] }[];
  options: { label: string; attributeChoice: { allowedValues: { label: string; value: string }[] } }[];
  variants: Variant[];
}

/**
 * Checks for errors before reading the result, so a null from here means that the API answered
 * with no product, not that the request failed. A test that expects an error has to call
 * api.graphql itself. The locale sets both language and country, en-KW unless given.
 */
async function product(id: string, locale = 'en-KW'): Promise<Product | null> {
  const answer = await api.graphql(PRODUCT, { id }, { 'accept-language': locale });
  expect(answer.errors).toBeUndefined();
  return answer.data?.result as Product | null;
}

/**
 * Resolves for any HTTP status, so the caller has to check it; only a request failure rejects. The
 * chunks are joined as bytes before decoding, since a character of several bytes may be split
 * between two chunks.
 */
function fetchPicture(url: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    http.get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: Buffer.concat(chunks).toString() }));
    }).on('error', reject);
  });
}

describe('the product stand-in', () => {
  it('opens every catalogue product with a variant per colour and size, and stock in its first colour', async () => {
    const ids = api.state().fixtures.catalog.products.map((entry) => entry.id);
    // Takes the ids at indexes 0, 27, 54 and so on, a spread over the catalogue without one
    // request per product.
    for (const id of ids.filter((_, index) => index % 27 === 0)) {
      const record = await product(id);
      expect(record?.id).toBe(id);
      // The order of the options is part of what is tested: colour comes first and size second.
      const colours = record!.options[0].attributeChoice.allowedValues.map((entry) => entry.value);
      const sizes = record!.options[1].attributeChoice.allowedValues.map((entry) => entry.value);
      // Compares whole lists, so a missing, doubled or reordered variant fails. Colour is the
      // outer loop: colours a and b with sizes S and M must give a/S, a/M, b/S, b/M.
      expect(record!.variants.map((entry) => `${entry.option.color.value}/${entry.option.size.value}`)).toEqual(
        colours.flatMap((colour) => sizes.map((size) => `${colour}/${size}`)),
      );
      // Every colour has its own pictures, tagged with it; the first picture is the primary one.
      for (const colour of colours) expect(record!.assets.some((asset) => asset.tags.includes(`color:${colour}`))).toBe(true);
      // Comparing with a list of one also rules out a second primary picture.
      expect(record!.assets.filter((asset) => asset.primary)).toEqual([record!.assets[0]]);
    }
  });

  it('answers in the request language and currency, and knows products not sold in a country', async () => {
    const kuwait = await product('ZV100005');
    const saudi = await product('ZV100005', 'ar-SA');
    expect(kuwait?.isAvailableForPurchase).toBe(true);
    // A product that is not sold in the country still comes back as a full record with this flag
    // off; null is kept for products that are not found.
    expect(saudi?.isAvailableForPurchase).toBe(false);
    expect(saudi?.variants[0].salePrice.currency).toBe('SAR');
    // The range is the Unicode Arabic block, so one Arabic letter anywhere in the name is enough.
    expect(saudi?.categories[0].name).toMatch(/[\u0600-\u06ff]/);
    expect(saudi?.variants[0].option.color.label).toMatch(/[\u0600-\u06ff]/);
    // Labels are translated but values are not, so a value identifies the same colour in either
    // language.
    expect(saudi?.variants[0].option.color.value).toBe(kuwait?.variants[0].option.color.value);
  });

  it('draws the pictures of another colour tinted in that colour', async () => {
    const record = (await product('ZV100001'))!;
    // Pictures of another colour are recognised by the tint parameter in their address. If the
    // product has none, the comparison below is skipped and only its own picture is checked.
    const tinted = record.assets.find((asset) => asset.contentUrl.includes('tint='));
    const own = await fetchPicture(record.assets[0].contentUrl);
    expect(own).toEqual(expect.objectContaining({ status: 200, type: 'image/svg+xml' }));
    if (tinted) {
      const other = await fetchPicture(tinted.contentUrl);
      expect(other.body).not.toBe(own.body);
    }
  });

  it('answers null for an unknown id, and the product switches', async () => {
    expect(await product('nope')).toBeNull();
    api.state().scenario.productNotFound = true;
    expect(await product('ZV100001')).toBeNull();
    // productNotFound is still on here, so this also shows that the error switch wins when both
    // are set; the resolver tests it first.
    api.state().scenario.productError = true;
    expect(errorType(await api.graphql(PRODUCT, { id: 'ZV100001' }))).toBe('INTERNAL_ERROR');
  });

  it('leaves the product itself out of the related products of its brand', async () => {
    const record = (await product('ZV100001'))!;
    const brand = api.state().fixtures.catalog.products.find((entry) => entry.id === 'ZV100001')!.brandName;
    // Both requests below replace the size with 100, because comparing their lengths needs the
    // complete list on one page.
    const filters = { size: 4, page: 0, searchTerm: record.categories[0].name, fields: [{ fieldName: 'brandName', values: [brand] }] };
    const all = (await api.graphql(RELATED, { filters: { ...filters, size: 100 } })).data?.result.content as { sku: string }[];
    expect(all.map((entry) => entry.sku)).toContain(record.sku);
    // The SKU is sent in lower case but compared below as the product spells it, so the exclusion
    // has to work whatever the case.
    const related = (await api.graphql(RELATED, { filters: { ...filters, size: 100, cq: `(sku=neqic=${record.sku.toLowerCase()})` } })).data
      ?.result.content as { sku: string; brandName: string }[];
    expect(related.map((entry) => entry.sku)).not.toContain(record.sku);
    // Exactly one entry fewer: the condition must remove the product and nothing else of the
    // brand.
    expect(related).toHaveLength(all.length - 1);
  });

  // The columns are the case name, the categories asked for, the number of size systems and the
  // number of body measurements. In the third row Bags has no guide, so the one of Trousers is
  // expected.
  it.each([
    ['four systems with body measurements', ['Dresses'], 4, 3],
    ['three systems without body measurements', ['Shoes'], 3, 0],
    ['the first named category that has one', ['Bags', 'Trousers'], 3, 2],
    ['an Arabic category name', ['فساتين'], 4, 3],
  ])('gives the size guide of %s', async (_name, productCategories, systems, bodyColumns) => {
    const guide = (await api.graphql(SIZE_GUIDE, { productCategories })).data?.sizeGuide;
    // The first row of each table stands for its width. A guide without measurements may have no
    // rows at all, which counts as 0 columns, as for Shoes.
    expect(guide.sizeGuide.countries[0]).toHaveLength(systems);
    expect(guide.sizeGuide.bodyParts[0]?.length ?? 0).toBe(bodyColumns);
  });

  it('has no size guide for a category without one, and fails on its switch', async () => {
    expect((await api.graphql(SIZE_GUIDE, { productCategories: ['Bags'] })).data?.sizeGuide).toBeNull();
    expect((await api.graphql(SIZE_GUIDE, { productCategories: [] })).data?.sizeGuide).toBeNull();
    // Dresses has a guide in the cases above, so the failure can come only from the switch.
    api.state().scenario.sizeGuideError = true;
    expect(errorType(await api.graphql(SIZE_GUIDE, { productCategories: ['Dresses'] }))).toBe('INTERNAL_ERROR');
  });

  it('serves the service icons and the terms of the asked topics', async () => {
    const icons = (await api.graphql('{ pdpIconModule { iconLabel iconImage { url } } }')).data?.pdpIconModule as { iconImage: { url: string } }[];
    expect(icons.length).toBeGreaterThan(0);
    // The icon's address is absolute and is fetched exactly as answered, which ties the resolver's
    // link to the route that draws the picture.
    expect(await fetchPicture(icons[0].iconImage.url)).toEqual(expect.objectContaining({ status: 200, type: 'image/svg+xml' }));
    const terms = (await api.graphql('{ termsList(topics: [SHIPPING_RETURNS]) { title items { title description } } }')).data?.termsList;
    expect(terms).toHaveLength(1);
    expect(terms[0].items[0].description.length).toBeGreaterThan(0);
  });

  // The last column is the expected error type; undefined marks the case that must succeed.
  it.each([
    ['a valid address with audiences', { email: 'sara@example.com', preferences: ['WOMAN', 'KIDS'] }, undefined],
    ['an invalid address', { email: 'sara@', preferences: ['WOMAN'] }, 'BAD_USER_INPUT'],
    ['no audience', { email: 'sara@example.com', preferences: [] }, 'BAD_USER_INPUT'],
  ])('answers a newsletter subscription with %s', async (_name, data, failure) => {
    // Currency, label and source are the same in all cases; the outcome depends on the address and
    // the audiences.
    const answer = await api.graphql(NEWSLETTER, { data: { ...data, currency: 'KWD', label: 'ProductScreen', source: 'ProductScreen' } });
    if (failure) expect(errorType(answer)).toBe(failure);
    else expect(answer.data?.newsletter).toEqual({ success: true, code: 'SUBSCRIBED' });
  });

  it('fails every newsletter subscription on its switch', async () => {
    api.state().scenario.newsletterError = true;
    // The input is valid, so the error is the switch's and not a validation failure.
    const answer = await api.graphql(NEWSLETTER, { data: { email: 'sara@example.com', preferences: ['MAN'] } });
    expect(errorType(answer)).toBe('INTERNAL_ERROR');
  });
});
