// Small promotional pages for the feature's tests, shaped as the Home query answers them.
export const asset = (url: string, width: number | null = 686, height: number | null = 800) => ({
  __typename: 'ContentAsset' as const,
  title: null,
  description: null,
  url,
  width,
  height,
});

/**
 * The id feeds the name, SKU and picture address, so product('P1') is 'Dress P1' with 'SKU-P1' and
 * stays distinct from its siblings. The price carries no discount or sale amount.
 */
export const product = (id: string) => ({
  __typename: 'Product' as const,
  id,
  name: `Dress ${id}`,
  displayableBrand: 'AURELLE',
  brandName: 'Aurelle',
  primaryAssetContentUrl: `https://cdn.example.com/${id}.jpg`,
  sku: `SKU-${id}`,
  price: { __typename: 'ExtendedPrice' as const, amount: 12.5, currency: 'KWD', discount: null, saleAmount: null },
});

/**
 * The position goes into the title, picture and link, so a test can tell banners apart by any of
 * them.
 */
export const banner = (position: number) => ({
  __typename: 'PromotionBannerItem' as const,
  title: `Banner ${position}`,
  mobileImageAsset: asset(`https://cdn.example.com/banner-${position}.jpg`),
  url: `/women-banner-${position}`,
});

/**
 * Positions start at 1: a count of 2 gives 'Banner 1' and 'Banner 2'.
 */
export const bannerCollection = (count: number, isPrestige = false) => ({
  __typename: 'PromotionBannerCollection' as const,
  title: 'women-banners',
  isPrestige,
  banners: Array.from({ length: count }, (_, index) => banner(index + 1)),
});

/**
 * Pass null for a block without a button path; leaving the argument out gives the default path.
 */
export const productsBlock = (count: number, buttonPath: string | null = '/women-clothing') => ({
  __typename: 'PromotionProducts' as const,
  title: 'New in',
  buttonPath,
  products: Array.from({ length: count }, (_, index) => product(`P${index + 1}`)),
});

/**
 * Wrapped in the data envelope of a GraphQL answer, ready for a fake fetch. A null flag makes a
 * page that does not say whether it is prestige.
 */
export const homeAnswer = (isPrestige: boolean | null, contentBlocks: object[] = []) => ({
  data: { promotionalPage: { __typename: 'PromotionalPage' as const, isPrestige, contentBlocks } },
});
