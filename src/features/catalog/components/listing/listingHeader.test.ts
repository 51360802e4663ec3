import { getBannerContent, getListingHeader, readColumns } from './listingHeader';

/**
 * Returns the key, followed by the options as JSON when given, so an expected subtitle shows both
 * the key used and the count passed.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);

describe('getListingHeader', () => {
  // The rows fix the precedence: a search ignores its category name and count, a collection
  // ignores its category name, and a category name beats the title. A count of 0 and an unknown
  // count both leave the subtitle empty.
  it.each([
    ['a search listing', { isSearch: true, isCollection: false, categoryName: 'Dresses', totalElements: 5 }, { kind: 'search' }],
    [
      'a collection',
      { isSearch: false, isCollection: true, categoryName: 'Eid edit', totalElements: 12 },
      { kind: 'title', title: 'productListing:collections', subtitle: 'productListing:items:{"count":12}' },
    ],
    [
      'a category with one product',
      { isSearch: false, isCollection: false, categoryName: 'Dresses', title: 'Menu dresses', totalElements: 1 },
      { kind: 'title', title: 'Dresses', subtitle: 'productListing:items:{"count":1}' },
    ],
    [
      'a category with no products',
      { isSearch: false, isCollection: false, categoryName: 'Dresses', totalElements: 0 },
      { kind: 'title', title: 'Dresses', subtitle: '' },
    ],
    [
      'a listing whose category is not known yet',
      { isSearch: false, isCollection: false, title: 'Menu dresses' },
      { kind: 'title', title: 'Menu dresses', subtitle: '' },
    ],
    ['a listing with nothing to name', { isSearch: false, isCollection: false }, { kind: 'title', title: '', subtitle: '' }],
  ])('%s', (_name, input, header) => {
    expect(getListingHeader(input, t)).toEqual(header);
  });
});

describe('readColumns', () => {
  // Only the number 1 gives one column. The text '1' fails the strict comparison and falls back to
  // 2, like 0, 3 and undefined.
  it.each([
    [1, 1],
    [2, 2],
    [0, 2],
    [3, 2],
    ['1', 2],
    [undefined, 2],
  ])('a stored %p draws %d columns', (stored, columns) => {
    expect(readColumns(stored)).toBe(columns);
  });
});

describe('getBannerContent', () => {
  // The primary asset stands second, so code that simply took the first one would return a.jpg and
  // fail.
  const category = {
    __typename: 'CategoryDetails' as const,
    id: 'C',
    name: 'Eid',
    breadcrumbs: [],
    assets: [
      { __typename: 'CategoryAsset' as const, url: '/a', contentUrl: 'https://cdn/a.jpg', primary: false },
      { __typename: 'CategoryAsset' as const, url: '/b', contentUrl: 'https://cdn/b.jpg', primary: true },
    ],
  };
  // Passed in every case, so the rows outside prestige also show that the brand picture and text
  // are left out there.
  const content = { brandImage: { __typename: 'ListingImageAsset' as const, url: 'https://cdn/brand.jpg' }, brandDescription: 'Tailoring' };

  // The prestige row is a brand too, which shows that prestige mode takes the page content over
  // the category's assets. The last row has assets available and still expects no picture.
  it.each([
    ['a collection shows its primary asset', { isPrestige: false, isCollection: true, isBrand: false }, 'https://cdn/b.jpg', undefined],
    ['a brand outside prestige shows its primary asset', { isPrestige: false, isCollection: false, isBrand: true }, 'https://cdn/b.jpg', undefined],
    ['prestige shows the brand picture and text', { isPrestige: true, isCollection: false, isBrand: true }, 'https://cdn/brand.jpg', 'Tailoring'],
    ['a plain category shows no picture', { isPrestige: false, isCollection: false, isBrand: false }, undefined, undefined],
  ])('%s', (_name, flags, url, description) => {
    const banner = getBannerContent({ ...flags, category, content });
    // The picture is a plain string in prestige mode and an asset object otherwise; both are
    // reduced to a URL before comparing.
    expect(typeof banner.image === 'string' ? banner.image : banner.image?.contentUrl).toBe(url);
    expect(banner.description).toBe(description);
  });

  it('takes the first asset when none is primary', () => {
    const plain = { ...category, assets: [category.assets[0]] };
    const banner = getBannerContent({ isPrestige: false, isCollection: true, isBrand: false, category: plain, content });
    expect(banner.image).toEqual(category.assets[0]);
  });
});
