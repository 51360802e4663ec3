/*
 * Checks field by field how API records become marketing models. Three fixtures, one for each
 * record kind, feed the tests; they differ in where the id, the price and the image sit, and the
 * mappers have to even that out. The small URL, category and image helpers are tested first, as
 * the larger models are built from them.
 */
import {
  buildProductUrl,
  buildWishlistProductModel,
  getPrimaryContentAsset,
  mapCartItemsToMarketingModel,
  mapListProductsToMarketingModel,
  mapProductCategoriesToString,
  parseProductToMarketingModel,
} from './products';
import type { MarketingCartItem, MarketingProduct, MarketingProductTile } from './types';

// BASE_URL of the test settings
const BASE = 'https://www.zelvora.example';

/**
 * The primary asset stands last, so a mapper that simply took the first image would fail.
 */
const product: MarketingProduct = {
  __typename: 'Product',
  id: 'P1',
  sku: 'SKU-1',
  name: 'Linen dress',
  brandName: 'Maison',
  price: { amount: 12.345, currency: 'KWD' },
  categories: [{ name: 'Women' }, { name: 'Dresses' }],
  assets: [
    { contentUrl: 'https://img/1.jpg', primary: false },
    { contentUrl: 'https://img/2.jpg', primary: false },
    { contentUrl: 'https://img/3.jpg', primary: true },
  ],
};

const tile: MarketingProductTile = {
  __typename: 'ProductTile',
  id: 'T1',
  sku: 'SKU-T',
  name: 'Sneaker',
  brandName: 'Runa',
  price: { amount: 40.5, currency: 'SAR' },
  primaryAssetContentUrl: 'https://img/tile.jpg',
};

/**
 * The unit price of 5 and the line total of 10 differ, so a test can tell which one a mapper
 * reads.
 */
const cartLine: MarketingCartItem = {
  __typename: 'CartItem',
  productId: 'C1',
  sku: 'SKU-C',
  name: 'Scarf',
  quantity: 2,
  unitPrice: { amount: 5, currency: 'KWD' },
  subtotal: { amount: 10 },
  imageAsset: { contentUrl: 'https://img/scarf.jpg' },
};

describe('small product helpers', () => {
  // The slash and the question mark are escaped, which keeps the id in one path segment. A missing
  // id still gives an address, ending in "/p/".
  it.each([
    ['P1', `${BASE}/p/P1`],
    ['a/b?c', `${BASE}/p/a%2Fb%3Fc`],
    [undefined, `${BASE}/p/`],
  ])('buildProductUrl(%p) is %p', (id, url) => {
    expect(buildProductUrl(id)).toBe(url);
  });

  it.each([
    [[{ name: 'Women' }, { name: 'Dresses' }], 'Women,Dresses'],
    [[], ''],
    [null, ''],
  ])('mapProductCategoriesToString(%j) is %p', (categories, text) => {
    expect(mapProductCategoriesToString(categories)).toBe(text);
  });

  // A primary flag wins over list position; in the second row no asset has the flag, so the first
  // one is used.
  it.each([
    ['the primary asset, wherever it is', product.assets, 'https://img/3.jpg'],
    ['the first asset when none is primary', [{ contentUrl: 'a' }, { contentUrl: 'b' }], 'a'],
    ['none for an empty list', [], undefined],
    ['none for no list', null, undefined],
  ])('getPrimaryContentAsset gives %s', (_label, assets, url) => {
    expect(getPrimaryContentAsset(assets)).toBe(url);
  });
});

describe('mapCartItemsToMarketingModel', () => {
  it('takes the line total as price, with positions in list order', () => {
    // A line without an image must still be mapped, with image_url undefined.
    const second = { ...cartLine, productId: 'C2', imageAsset: null };
    expect(mapCartItemsToMarketingModel([cartLine, second])).toEqual([
      {
        sku: 'SKU-C',
        name: 'Scarf',
        quantity: 2,
        position: 0,
        product_id: 'C1',
        price: 10,
        image_url: 'https://img/scarf.jpg',
        category: null,
        url: `${BASE}/p/C1`,
      },
      expect.objectContaining({ position: 1, product_id: 'C2', image_url: undefined, url: `${BASE}/p/C2` }),
    ]);
  });

  it('keeps the fields in their documented order', () => {
    // The order is checked through the key list because toEqual would accept the same fields in
    // any order.
    expect(Object.keys(mapCartItemsToMarketingModel([cartLine])[0])).toEqual([
      'sku', 'name', 'quantity', 'position', 'product_id', 'price', 'image_url', 'category', 'url',
    ]);
  });
});

describe('mapListProductsToMarketingModel', () => {
  it('maps products and tiles with their list position and the given category', () => {
    // The product's own categories, "Women" and "Dresses", are not used here: both entries carry
    // the category passed by the caller.
    expect(mapListProductsToMarketingModel([product, tile], 'Women')).toEqual([
      { product_id: 'P1', sku: 'SKU-1', name: 'Linen dress', brand: 'Maison', price: 12.345, position: 0, category: 'Women' },
      { product_id: 'T1', sku: 'SKU-T', name: 'Sneaker', brand: 'Runa', price: 40.5, position: 1, category: 'Women' },
    ]);
  });

  it('uses the empty category when none is given', () => {
    expect(mapListProductsToMarketingModel([tile])[0].category).toBe('');
  });
});

describe('product summary and wishlist model', () => {
  // The same summary shape is expected from each record kind. The cart line's amount is its unit
  // price of 5, not the line total of 10, and its brand is an empty text because the record has
  // none. Of the three, only the product yields a category text.
  it.each([
    [
      'a product',
      product,
      {
        id: 'P1', sku: 'SKU-1', url: `${BASE}/p/P1`, name: 'Linen dress', brand: 'Maison', amount: 12.345,
        category: 'Women,Dresses', currency: 'KWD', imageUrl: 'https://img/3.jpg',
      },
    ],
    [
      'a cart line',
      cartLine,
      {
        id: 'C1', sku: 'SKU-C', url: `${BASE}/p/C1`, name: 'Scarf', brand: '', amount: 5,
        category: '', currency: 'KWD', imageUrl: 'https://img/scarf.jpg',
      },
    ],
    [
      'a product tile',
      tile,
      {
        id: 'T1', sku: 'SKU-T', url: `${BASE}/p/T1`, name: 'Sneaker', brand: 'Runa', amount: 40.5,
        category: '', currency: 'SAR', imageUrl: 'https://img/tile.jpg',
      },
    ],
  ])('buildWishlistProductModel of %s', (_label, record, summary) => {
    expect(buildWishlistProductModel(record)).toEqual(summary);
  });

  it('a cart line gives its product id, unit price and image, with brand and category empty', () => {
    // The cart line holds two pieces, yet the model describes one: quantity is 1, and price and
    // value are both the unit price of 5.
    expect(parseProductToMarketingModel(cartLine)).toEqual({
      sku: 'SKU-C',
      name: 'Scarf',
      brand: '',
      currency: 'KWD',
      url: `${BASE}/p/C1`,
      category: '',
      price: 5,
      value: 5,
      image_url: 'https://img/scarf.jpg',
      product_id: 'C1',
      wishlist_id: 'WISHLIST_CART_NEW',
      wishlist_name: 'WISHLIST_CART_NEW',
      quantity: 1,
      coupon: null,
      variant: null,
      position: null,
    });
  });

  it('a product missing its price, categories and assets still gives a model', () => {
    // The null price ends as undefined through optional chaining, null categories join to an empty
    // text, and null assets give no image, so nothing throws.
    const bare: MarketingProduct = { __typename: 'Product', id: 'P9', price: null, categories: null, assets: null };
    expect(parseProductToMarketingModel(bare)).toEqual(
      expect.objectContaining({ product_id: 'P9', price: undefined, value: undefined, category: '', image_url: undefined }),
    );
  });
});
