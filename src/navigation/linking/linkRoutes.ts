import { DL_CATEGORY_WILDCARD, DL_LIST_SEPARATOR, LINK_LOCALES, VALID_URL_PARAMS } from './constants';

type Parser = (value: string) => unknown;

export interface LinkRoute {
  path: string;
  parsers?: Record<string, Parser>;
}

export function splitListParam(value: string): string[] {
  return String(value).split(DL_LIST_SEPARATOR);
}

const LOCALES = LINK_LOCALES.join('|');

const LISTING_PARSERS: Record<string, Parser> = Object.fromEntries(
  VALID_URL_PARAMS.map((name) => [name, splitListParam]),
);

/** Keys are not always route names: the linking configuration puts each path on its route. */
export const LINK_ROUTES = {
  // Only a known locale may stand first, so "/en" is the start page, not a listing named "en".
  AppNavigator: { path: `:locale(${LOCALES})?` },
  Overview: { path: ':category/overview' },
  campaignTerms: { path: 'campaign-terms' },
  LandingScreen: { path: 'landing/:category/overview' },
  ExploreScreen: { path: 'explore' },
  // ...and a bare locale is never a listing's category.
  ProductListingScreen: { path: `:${DL_CATEGORY_WILDCARD}((?!(?:${LOCALES})(?:/|$))[^/]+)`, parsers: LISTING_PARSERS },
  Account: { path: 'account' },
  AccountDetailsScreen: { path: 'details' },
  MyOrdersScreen: { path: 'orders', parsers: { status: (value: string) => String(value).toUpperCase() } },
  OrderDetailsScreen: { path: 'orders/:orderId' },
  ProductScreen: { path: 'p/:productName/:productSlug' },
  ProductShareLink: { path: 'p/:productSlug' },
  CartScreen: { path: 'cart' },
  WishlistScreen: { path: 'wishlist' },
  AuthScreen: { path: 'callback/auth' },
  CheckoutPaymentConfirmationScreen: { path: 'checkout/payment-confirm' },
  ErrorScreen: { path: 'error' },
  InspirationScreen: { path: 'inspiration' },
  InspirationDetailScreen: { path: 'inspiration/:slug' },
  ResetPasswordScreen: { path: 'reset-password' },
} as const satisfies Record<string, LinkRoute>;
