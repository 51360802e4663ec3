/*
 * Checks how product and cart-line records, URL slugs and prices are read into the small values
 * that screens use. Most cases sit in tables that feed one reader at a time and compare its
 * result. The option list and the cart line are shared between tests, which works because the
 * readers leave their input unchanged.
 */
import {
  getOptionsByType,
  getProductItemContent,
  getSaleAmount,
  getWishlistProductContent,
  parseProductSlug,
  type CartLineLike,
  type ProductOptionLike,
} from './productModel';

describe('parseProductSlug', () => {
  // The id is what follows the last hyphen. "-123" splits into "" and "123", and the empty
  // category text becomes null. "abc-" has an empty last part, so the whole slug comes back as the
  // id.
  it.each([
    ['dresses-maxi-123', { productId: '123', categoryUrl: 'dresses-maxi' }],
    ['123', { productId: '123', categoryUrl: null }],
    ['-123', { productId: '123', categoryUrl: null }],
    ['abc-', { productId: 'abc-', categoryUrl: null }],
    ['', { productId: '', categoryUrl: null }],
    ['women-dresses-ZV100001', { productId: 'ZV100001', categoryUrl: 'women-dresses' }],
  ])('%p', (slug, expected) => {
    expect(parseProductSlug(slug)).toEqual(expected);
  });
});

describe('getSaleAmount', () => {
  // The sale amount wins when there is a discount and the sale amount is not zero. "0.000" becomes
  // the number 0 and falls back to 10, while "10.000" must come back as the number 10, since toBe
  // would reject the text.
  it.each([
    ['discounted with a sale amount', { amount: 10, discount: 20, saleAmount: 8 }, 8],
    ['discount 0', { amount: 10, discount: 0, saleAmount: 8 }, 10],
    ['discount "0"', { amount: 10, discount: '0', saleAmount: 8 }, 10],
    ['no discount', { amount: 10, saleAmount: 8 }, 10],
    ['discount null', { amount: 10, discount: null, saleAmount: 8 }, 10],
    ['a sale amount of 0', { amount: 10, discount: 20, saleAmount: 0 }, 10],
    ['a sale amount "0.000"', { amount: 10, discount: 20, saleAmount: '0.000' }, 10],
    ['no sale amount', { amount: 10, discount: 20 }, 10],
    ['decimal texts', { amount: '12.500', discount: 20, saleAmount: '10.000' }, 10],
  ])('%s', (_name, price, expected) => {
    expect(getSaleAmount(price)).toBe(expected);
  });

  // An absent amount has to stay undefined; passing it through Number would give NaN.
  it('gives nothing when the amount it falls back on is absent', () => {
    expect(getSaleAmount({ discount: 0, saleAmount: 8 })).toBeUndefined();
  });
});

describe('getOptionsByType', () => {
  const colours = [{ label: 'Red', value: 'red' }];
  const sizes = [{ label: 'M', value: 'm' }];
  // The second entry looks like a colour by its label and type but holds sizes, so matching on
  // either field would return the wrong list. The last entry also matches "color", with an empty
  // list, and must lose to the earlier one.
  const options: (ProductOptionLike | null)[] = [
    null,
    { label: 'color', type: 'COLOR', attributeChoice: { type: 'SIZE', allowedValues: sizes } },
    { label: 'Shade', attributeChoice: null },
    { label: 'Shade', attributeChoice: { type: 'COLOR', allowedValues: colours } },
    { label: 'Other', attributeChoice: { type: 'color', allowedValues: [] } },
  ];

  it('matches the choice type in any case, never the option label or type, first match winning', () => {
    // toBe demands the very array held by the option, not an equal copy.
    expect(getOptionsByType(options, 'color')).toBe(colours);
    expect(getOptionsByType(options, 'Size')).toBe(sizes);
  });

  it.each([
    ['no options', undefined, 'color'],
    ['no match', options, 'fit'],
    ['a match without values', [{ attributeChoice: { type: 'fit' } }], 'fit'],
  ])('gives nothing for %s', (_name, list, type) => {
    expect(getOptionsByType(list, type)).toBeUndefined();
  });
});

describe('product item and wishlist content', () => {
  // The line's id and its productId differ, so a mix-up between them shows in the results.
  const line: CartLineLike = {
    __typename: 'CartItem',
    id: 'line-1',
    productId: '123',
    sku: '123-RED',
    name: 'Maxi Dress',
    total: { amount: 10, discount: 20, saleAmount: 8 },
  };

  it('reads a product, taking the first asset in list order', () => {
    const product = {
      __typename: 'Product' as const,
      id: '123',
      sku: '123-RED',
      name: 'Maxi Dress',
      brandName: 'Sahra',
      price: { amount: 10, discount: 25 },
      assets: [{ contentUrl: 'a.jpg' }, { contentUrl: 'b.jpg' }, { contentUrl: 'c.jpg' }],
    };
    expect(getProductItemContent(product)).toEqual({
      name: 'Maxi Dress',
      productId: '123',
      brandName: 'Sahra',
      discount: 25,
      contentUrl: 'a.jpg',
    });
    expect(getProductItemContent({ ...product, assets: [] }).contentUrl).toBeUndefined();
  });

  it('reads a cart line without picture or attributes', () => {
    expect(getProductItemContent(line)).toEqual({
      name: 'Maxi Dress',
      productId: '123',
      brandName: undefined,
      discount: 20,
      contentUrl: undefined,
    });
  });

  it("stores a cart line's product id, never the line's own id", () => {
    expect(getWishlistProductContent(line)).toEqual({ id: '123', sku: '123-RED' });
    // Without a __typename the record is not taken for a cart line, and its own id is used.
    expect(getWishlistProductContent({ id: 'ZV1', sku: 'ZV1-RED' })).toEqual({ id: 'ZV1', sku: 'ZV1-RED' });
  });
});
