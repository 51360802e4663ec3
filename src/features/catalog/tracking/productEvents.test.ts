/*
 * Checks the functions that turn products, filters and the shopper's context into analytics
 * payloads. They are plain functions, so the tests need no app or store: fixed products and a
 * context go in, and the returned object is compared. Full comparisons with toEqual also catch an
 * unexpected extra field, while objectContaining narrows a test to the fields it is about.
 */
import {
  buildProductClickedPayload,
  buildProductListFilteredPayload,
  buildProductListViewedPayload,
  buildProductsSearchedPayload,
  buildProductViewedPayload,
  splitSort,
  type TrackedProduct,
} from './productEvents';

/**
 * The contexts written inside the tests below leave out rootCategory, which stands for a shopper
 * with none stored.
 */
const KUWAIT = { countryCode: 'KW', currency: 'KWD', rootCategory: '/women' };

const DRESS: TrackedProduct = {
  __typename: 'ProductTile',
  id: 'P-100',
  sku: 'SKU-100',
  name: 'Satin wrap dress',
  brandName: 'Aurelle',
  price: { amount: 24.5, currency: 'KWD' },
  primaryAssetContentUrl: 'https://images.zelvora.test/p-100.jpg',
};
/**
 * Shares the brand and picture with DRESS and differs in id, sku, name and price, so a mix-up
 * between two list entries shows.
 */
const ABAYA: TrackedProduct = { ...DRESS, id: 'P-200', sku: 'SKU-200', name: 'Linen abaya', price: { amount: 31.75, currency: 'KWD' } };

describe('splitSort', () => {
  // Only the first two parts count, so a third is dropped. An empty sort splits into one empty
  // part, which leaves both type and value empty.
  it.each([
    ['price,desc', { type: 'price', value: 'desc' }],
    ['newest,asc', { type: 'newest', value: 'asc' }],
    ['price,desc,extra', { type: 'price', value: 'desc' }],
    ['relevance', { type: 'relevance', value: '' }],
    ['', { type: '', value: '' }],
  ])('%p gives %p', (sort, split) => {
    expect(splitSort(sort)).toEqual(split);
  });
});

describe('product event payloads', () => {
  it('search carries the term and the country', () => {
    expect(buildProductsSearchedPayload('red dress', KUWAIT)).toEqual({ search_term: 'red dress', countryCode: 'KW' });
  });

  it('select_content carries the tile, its 0-based position and the root category', () => {
    // Price and value both carry the amount, 24.5. Only the end of the url is matched, because the
    // part before it comes from buildProductUrl.
    expect(buildProductClickedPayload(DRESS, 0, KUWAIT)).toEqual({
      sku: 'SKU-100',
      item_id: 'P-100',
      item_name: 'Satin wrap dress',
      currency: 'KWD',
      position: 0,
      price: 24.5,
      value: 24.5,
      brand: 'Aurelle',
      quantity: 1,
      variant: null,
      coupon: null,
      item_categories: null,
      rootCategory: '/women',
      url: expect.stringMatching(/\/p\/P-100$/),
      image_url: 'https://images.zelvora.test/p-100.jpg',
      countryCode: 'KW',
    });
  });

  it('select_content without a picture or a stored root category sends an empty picture and no root category', () => {
    // The context says SAR, but a click takes its currency from the product's price, so only the
    // country follows the context here.
    const payload = buildProductClickedPayload({ ...DRESS, primaryAssetContentUrl: null }, 3, { countryCode: 'SA', currency: 'SAR' });
    expect(payload).toEqual(expect.objectContaining({ image_url: '', rootCategory: undefined, countryCode: 'SA', position: 3 }));
  });

  it('view_item counts the stock over the variants and takes the primary picture only', () => {
    // The primary picture is second in the list, so taking the first asset would fail. The stock
    // is 2 + 0 + 5 = 7.
    const product = {
      ...DRESS,
      assets: [{ contentUrl: 'side.jpg', primary: false }, { contentUrl: 'front.jpg', primary: true }],
      variants: [{ quantity: 2 }, { quantity: 0 }, { quantity: 5 }],
    };
    expect(buildProductViewedPayload(product, ['/women-dresses'], KUWAIT)).toEqual(
      expect.objectContaining({ stock: 7, image_url: 'front.jpg', item_categories: ['/women-dresses'], position: null, quantity: 1 }),
    );
    // With no flagged picture the field is undefined, unlike the click payload, which sends an
    // empty string. No variants add up to a stock of 0.
    const unflagged = buildProductViewedPayload({ ...product, assets: [{ contentUrl: 'side.jpg', primary: false }], variants: [] }, null, KUWAIT);
    expect(unflagged).toEqual(expect.objectContaining({ stock: 0, image_url: undefined, item_categories: null }));
  });

  it('view_item_list uses the store currency and lists the products by index', () => {
    const sar = { countryCode: 'SA', currency: 'SAR' };
    // The empty category falls through to the search term for list_id, yet is still sent as an
    // empty category, both on the list and on each product.
    expect(buildProductListViewedPayload([DRESS, ABAYA], '', 'linen', sar)).toEqual({
      list_id: 'linen',
      category: '',
      currency: 'SAR',
      products: [
        { product_id: 'P-100', sku: 'SKU-100', name: 'Satin wrap dress', brand: 'Aurelle', price: 24.5, position: 0, category: '' },
        { product_id: 'P-200', sku: 'SKU-200', name: 'Linen abaya', brand: 'Aurelle', price: 31.75, position: 1, category: '' },
      ],
      countryCode: 'SA',
    });
    // With both given, the category wins over the search term.
    expect(buildProductListViewedPayload([DRESS], 'women-dresses', 'linen', sar)).toEqual(
      expect.objectContaining({ list_id: 'women-dresses', category: 'women-dresses' }),
    );
  });

  it('filter_item_list splits the sort, lists the filters and puts every product at position 1', () => {
    // The label is display text and does not reach the payload; only the field id and the value
    // do.
    const filters = [
      { fieldId: 'color', value: 'red', label: 'Red' },
      { fieldId: 'price', value: '10-50', label: '10 - 50' },
    ];
    // The mapping numbers products by index, 0 and 1 here, and the builder then overwrites both
    // with 1. The list id doubles as each product's category.
    expect(buildProductListFilteredPayload([DRESS, ABAYA], filters, 'price,desc', 'women-dresses', KUWAIT)).toEqual({
      list_id: 'women-dresses',
      filters: [
        { type: 'color', value: 'red' },
        { type: 'price', value: '10-50' },
      ],
      sorts: { type: 'price', value: 'desc' },
      products: [
        expect.objectContaining({ product_id: 'P-100', position: 1, category: 'women-dresses' }),
        expect.objectContaining({ product_id: 'P-200', position: 1, category: 'women-dresses' }),
      ],
      countryCode: 'KW',
    });
  });

  it('filter_item_list without products still sends the filters and the sort', () => {
    // A missing list stays undefined and does not become an empty array. toEqual treats an
    // undefined field like an absent one, so this expectation would pass without the key too.
    const payload = buildProductListFilteredPayload(undefined, [{ fieldId: 'size', value: 'M' }], '', 'search', KUWAIT);
    expect(payload).toEqual({
      list_id: 'search',
      filters: [{ type: 'size', value: 'M' }],
      sorts: { type: '', value: '' },
      products: undefined,
      countryCode: 'KW',
    });
  });
});
