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
 * Only the id varies: 'P1' gives the name 'Dress P1', the sku 'SKU-P1' and a picture named P1.jpg.
 * Price and brand are the same for each product, with null for both discount and saleAmount.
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
 * The position goes into the title, the picture and the url, so a test can tell one banner from
 * another by any of them.
 */
export const banner = (position: number) => ({
  __typename: 'PromotionBannerItem' as const,
  title: `Banner ${position}`,
  mobileImageAsset: asset(`https://cdn.example.com/banner-${position}.jpg`),
  url: `/women-banner-${position}`,
});

/**
 * Positions count from 1: bannerCollection(2) holds 'Banner 1' and 'Banner 2', and a count of 0
 * gives an empty list rather than null.
 */
export const bannerCollection = (count: number, isPrestige = false) => ({
  __typename: 'PromotionBannerCollection' as const,
  title: 'women-banners',
  isPrestige,
  banners: Array.from({ length: count }, (_, index) => banner(index + 1)),
});

/**
 * Ids restart at P1 in each call, so two of these blocks on one page repeat the same products.
 * Pass null for a block without a button path; leaving the argument out gives the default one.
 */
export const productsBlock = (count: number, buttonPath: string | null = '/women-clothing') => ({
  __typename: 'PromotionProducts' as const,
  title: 'New in',
  buttonPath,
  products: Array.from({ length: count }, (_, index) => product(`P${index + 1}`)),
});

/**
 * The whole answer with its `data` envelope, ready to be a fake fetch's reply, while the block
 * builders here give bare objects to put in `contentBlocks`. Those are typed as plain objects, so
 * a block of the wrong shape is not caught by the compiler.
 */
export const homeAnswer = (isPrestige: boolean | null, contentBlocks: object[] = []) => ({
  data: { promotionalPage: { __typename: 'PromotionalPage' as const, isPrestige, contentBlocks } },
});

export const collection = (index: number) => ({
  __typename: 'PromotionCollection' as const,
  name: `Collection ${index}`,
  brandName: 'Aurelle',
  brandLogoAsset: null,
  imageAsset: asset(`https://cdn.example.com/collection-${index}.jpg`),
  buttonText: 'Shop now',
  slug: `/women-collection-${index}`,
});

export const collectionMenu = (count: number) => ({
  __typename: 'PromotionCollectionMenu' as const,
  title: 'Shop by collection',
  label: null,
  collections: Array.from({ length: count }, (_, index) => collection(index + 1)),
});

/**
 * The picture has only a url, without the width and height that asset() would add.
 */
export const carouselEntry = (index: number) => ({
  __typename: 'CarouselEntry' as const,
  title: `Tile ${index}`,
  imageAsset: { __typename: 'ContentAsset' as const, url: `https://cdn.example.com/tile-${index}.jpg` },
  url: `/women-tile-${index}`,
});

/**
 * The title becomes part of the picture and link paths, so two contents with different titles
 * share no urls, although both name their brands 'Brand 1', 'Brand 2' and so on.
 */
export const brandsContent = (title: string, count: number) => ({
  __typename: 'PromotionBrandsContent' as const,
  title,
  brandsCarousel: Array.from({ length: count }, (_, index) => ({
    __typename: 'BrandsCarousel' as const,
    category: null,
    featured: null,
    title: `Brand ${index + 1}`,
    logoImageAsset: asset(`https://cdn.example.com/${title}-logo-${index + 1}.png`),
    bannerAsset: asset(`https://cdn.example.com/${title}-banner-${index + 1}.jpg`),
    url: `/brand-${title}-${index + 1}`,
  })),
});

/**
 * Takes its entries as they are, for example those made by brandsContent().
 */
export const wrapper = (content: object[]) => ({
  __typename: 'PromotionWrapper' as const,
  title: 'Trending now',
  label: null,
  buttonPath: null,
  content,
});

export const mediaItem = (index: number, description: string | null = 'Picked by our stylists') => ({
  __typename: 'MediaModuleItem' as const,
  title: `Media ${index}`,
  description,
  image: { __typename: 'ContentAsset' as const, url: `https://cdn.example.com/media-${index}.jpg` },
  link: { __typename: 'ContentLink' as const, text: 'Discover', uri: `/women-media-${index}` },
});

export const story = (slug: string) => ({
  __typename: 'PromotionStory' as const,
  isPrestige: false,
  title: `Story ${slug}`,
  shortDescription: `About ${slug}`,
  slug,
  sideImage: asset(`https://cdn.example.com/${slug}.jpg`, 300, 400),
});

/**
 * Null slugs give a block whose `stories` is null, while an empty list gives an empty list, so
 * both cases can be tested. map also passes an index, which story() ignores because it takes one
 * parameter.
 */
export const storiesBlock = (slugs: string[] | null, seeAllButtonText: string | null = 'See all') => ({
  __typename: 'PromotionStories' as const,
  seeAllButtonText,
  stories: slugs ? slugs.map(story) : null,
});

/** A story page answer; its content fields can be replaced. */
export const storyPage = (content: object = {}) => ({
  __typename: 'StoryPage' as const,
  isPrestige: false,
  sideImage: null,
  brandLogo: null,
  content: {
    __typename: 'StoryContent' as const,
    title: 'The summer edit',
    description: 'Breezy linens',
    coverImage: asset('https://cdn.example.com/cover.jpg'),
    template1: null,
    template2: null,
    ...content,
  },
});

/**
 * A null url leaves out the whole picture, not just its address: `backgroundImage` itself becomes
 * null. The height is a string, not a number.
 */
export const heroBanner = (pictureUrl: string | null = 'https://cdn.example.com/hero.jpg') => ({
  __typename: 'HeroBanner' as const,
  title: 'Gifts from Velcourt',
  endDate: null,
  brandLogos: [],
  backgroundImage: pictureUrl === null ? null : asset(pictureUrl),
  url: '/velcourt-gifts/overview',
  bannerHeight: '200',
});
