import { LINKING_PREFIX } from '@/config/linkingPrefix';

export { LINKING_PREFIX };

export const APP_SCHEME = 'zelvora';
export const LINKING_HOST = 'app';
export const DL_LIST_SEPARATOR = '|';
export const DL_CATEGORY_WILDCARD = 'dlCategory';
export const DL_CONTEXT_CATEGORY_URL = 'contextCategoryUrl';
export const DL_SEARCH_KEYWORD = 'search';
/** Attribution short links hold this; they are resolved from Branch's parameters instead. */
export const BRANCHIO_LINK_PATTERN_MATCH = 'app.';

/** The API's facet types first, then the listing's own parameters. */
export const VALID_URL_PARAMS = [
  'brandName',
  'categoryIds',
  'categoryNames',
  'color',
  'price',
  'size',
  'sort',
  's',
  'limit',
  'page',
  'sku',
  'onSale',
] as const;

export type ListingUrlParam = (typeof VALID_URL_PARAMS)[number];

export const MIN_PRICE = 0;
export const MAX_PRICE_BY_COUNTRY: Readonly<Record<string, number>> = { KW: 1500, SA: 20000 };

/** The locales a link may start with; no screen reads it. */
export const LINK_LOCALES = ['en', 'ar'] as const;

/** The address of the bag tab on the web; app links to the cart open the home tab's cart. */
export const BAG_TAB_PATH = 'bag';
