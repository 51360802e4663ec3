import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { deepLinks as branchDeepLinks, type DeepLinks } from '@/platform/branch';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { BAG_TAB_PATH, BRANCHIO_LINK_PATTERN_MATCH, DL_CATEGORY_WILDCARD, DL_LIST_SEPARATOR, DL_SEARCH_KEYWORD, LINK_LOCALES } from './constants';
import { adpatOverViewTargetPathForAPPLandingPage, getDeepLinkFromBranchParams } from './linkFunctions';
import { LINK_ROUTES } from './linkRoutes';
import { DL_PREFIXES, isAcceptedLink, normalizeLinkHead } from './prefixes';
import { removeShopSegment } from './shopSegment';

const R = LINK_ROUTES;

/** The facet a values screen shows, written into its address as JSON text. */
function stringifyFacetOption(option: unknown): string {
  return JSON.stringify(option ?? null);
}

/** A facet read back from an address; anything but a name and a label reads as none. */
export function parseFacetOption(text: string): { name: string; label: string } | undefined {
  try {
    const option: unknown = JSON.parse(text);
    if (typeof option !== 'object' || option === null) return undefined;
    const { name, label } = option as Record<string, unknown>;
    return typeof name === 'string' && typeof label === 'string' ? { name, label } : undefined;
  } catch {
    return undefined;
  }
}

// Screens without a link of their own keep the address the web build has always written
// for them, their route name, now also read back. Route names never clash with the
// storefront's lower-case category slugs.
export const LINKING_SCREENS: PathConfigMap<RootStackParamList> = {
  AppNavigator: {
    path: R.AppNavigator.path,
    initialRouteName: 'MainNavigator',
    screens: {
      ResetPasswordScreen: R.ResetPasswordScreen.path,
      MainNavigator: {
        // A refine screen reopened by its address closes onto the tabs.
        initialRouteName: 'BottomTabNavigator',
        screens: {
          BottomTabNavigator: {
            screens: {
              Home: {
                screens: {
                  HomeScreen: R.Overview.path,
                  CampaignTermsScreen: R.campaignTerms.path,
                  LandingScreen: R.LandingScreen.path,
                  ProductListingFullscreenNavigator: {
                    screens: {
                      ProductListingScreen: { path: R.ProductListingScreen.path, parse: R.ProductListingScreen.parsers },
                    },
                  },
                  CartScreen: R.CartScreen.path,
                  WishlistScreen: R.WishlistScreen.path,
                },
              },
              Explore: {
                initialRouteName: 'ExploreScreen',
                screens: {
                  ExploreScreen: R.ExploreScreen.path,
                  SearchScreen: `${R.ExploreScreen.path}/SearchScreen`,
                  // The tab's own listings keep the tab on a reload; the old address still opens one.
                  ProductListingScreen: {
                    path: `${R.ExploreScreen.path}/${R.ProductListingScreen.path}`,
                    alias: [`${R.ExploreScreen.path}/ProductListingScreen`],
                    parse: R.ProductListingScreen.parsers,
                  },
                },
              },
              // The bag tab; the cart link itself opens the cart of the home tab.
              Cart: {
                path: BAG_TAB_PATH,
                initialRouteName: 'CartScreen',
                screens: { CartScreen: '' },
              },
              Account: {
                path: R.Account.path,
                initialRouteName: 'AccountScreen',
                screens: {
                  AccountScreen: '',
                  AccountDetailsScreen: R.AccountDetailsScreen.path,
                  MyOrdersScreen: { path: R.MyOrdersScreen.path, parse: R.MyOrdersScreen.parsers },
                  SavedAddressesScreen: 'SavedAddressesScreen',
                  DeleteAccountScreen: 'DeleteAccountScreen',
                  DeleteSuccessScreen: 'DeleteSuccessScreen',
                  OrdersReturnedScreen: 'OrdersReturnedScreen',
                  ProfileNotifcationPermissionScreen: 'ProfileNotifcationPermissionScreen',
                  ContactUsByEmailScreen: 'ContactUsByEmailScreen',
                },
              },
            },
          },
          ProductFiltersNavigator: {
            path: 'ProductFiltersNavigator',
            screens: {
              ProductFiltersScreen: { path: 'ProductFiltersScreen', parse: R.ProductListingScreen.parsers },
              ProductFiltersListingScreen: {
                path: 'ProductFiltersListingScreen',
                parse: { ...R.ProductListingScreen.parsers, option: parseFacetOption },
              },
            },
          },
        },
      },
      OrderDetailsScreen: R.OrderDetailsScreen.path,
      // The storefront's own share links name no product: "/p/<id>".
      ProductScreen: { path: R.ProductScreen.path, alias: [R.ProductShareLink.path] },
      AuthScreen: R.AuthScreen.path,
      ErrorScreen: R.ErrorScreen.path,
      InspirationNavigator: {
        screens: {
          InspirationListScreen: R.InspirationScreen.path,
          InspirationScreen: R.InspirationDetailScreen.path,
        },
      },
      CheckoutNavigator: {
        screens: {
          CheckoutPaymentConfirmationScreen: R.CheckoutPaymentConfirmationScreen.path,
          CheckoutDeliveryScreen: 'CheckoutDeliveryScreen',
          CheckoutPaymentScreen: 'CheckoutPaymentScreen',
          CheckoutReviewScreen: 'CheckoutReviewScreen',
        },
      },
      AddressesNavigator: {
        path: 'AddressesNavigator',
        screens: { EditAddressScreen: 'EditAddressScreen', CreateAddressScreen: 'CreateAddressScreen' },
      },
      LoginScreen: 'LoginScreen',
      SSOAuthScreen: 'SSOAuthScreen',
      SignUpScreen: 'SignUpScreen',
      ForgotPasswordScreen: 'ForgotPasswordScreen',
      FAQScreen: 'FAQScreen',
    },
  },
};

export const LINKING_PATH_CONFIG = { initialRouteName: 'AppNavigator' as const, screens: LINKING_SCREENS };

// What the standard parsing makes of the start address, the commonest cold start: parsing
// builds a pattern for every screen of the config first, a cost the first draw would wait on.
const START_ADDRESSES = new Set(['', '/']);
const startState = () => ({ routes: [{ name: 'AppNavigator' as const, params: {}, path: '' }] });

/** The standard parsing, after the storefront's "/shop" segment is dropped. */
export const getStateFromLinkPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  const local = readBareSearch(removeShopSegment(path));
  if (START_ADDRESSES.has(local) && options === LINKING_PATH_CONFIG) return startState();
  return getStateFromPath(local, options);
};

// The name segment is not read when the address is opened; any word serves.
const PRODUCT_NAME_PLACEHOLDER = 'product';

const SEARCH_SCREEN_PATH = `/${R.ExploreScreen.path}/SearchScreen`;

const isLocale = (segment: string | undefined) => (LINK_LOCALES as readonly string[]).includes(segment ?? '');

/**
 * "search" with words is a search listing; without them there is nothing to list, and the
 * shopper gets the search screen rather than a listing of a category named "search".
 */
function readBareSearch(path: string): string {
  const [pathname = '', query = ''] = path.split('?');
  const segments = pathname.split('/').filter(Boolean);
  const last = segments.at(-1);
  // "search" alone, or below a locale, the Explore tab or both.
  const head = segments.slice(0, -1);
  if (isLocale(head[0])) head.shift();
  if (head[0] === R.ExploreScreen.path) head.shift();
  if (last !== DL_SEARCH_KEYWORD || head.length > 0) return path;
  const words = new URLSearchParams(query).get('s') ?? '';
  return words.trim() ? path : SEARCH_SCREEN_PATH;
}

type AddressedRoute = { name: string; params?: Record<string, unknown>; state?: { routes: readonly object[]; index?: number } };

/**
 * The params a screen's address is written from. A product opened in the app carries its id
 * alone (and in-app details no address can hold); a facet screen carries its facet as a record,
 * which the refine stack of either listing writes as JSON text.
 */
function addressParams(route: AddressedRoute): Record<string, unknown> | undefined {
  const { params } = route;
  if (route.name === 'ProductListingScreen') return listingAddress(params);
  if (route.name === 'ProductFiltersScreen') return listsAsLinkText(params);
  if (route.name === 'ProductScreen') {
    const color = typeof params?.color === 'string' && params.color ? params.color : undefined;
    return { productName: params?.productName || PRODUCT_NAME_PLACEHOLDER, productSlug: params?.productSlug, color };
  }
  if (route.name === 'ProductFiltersListingScreen' && params && typeof params.option === 'object') {
    return { ...listsAsLinkText(params), option: stringifyFacetOption(params.option) };
  }
  return params;
}

/** Lists written in the link form, each value after the other with the bar between them. */
function listsAsLinkText(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, Array.isArray(value) ? value.join(DL_LIST_SEPARATOR) : value]),
  );
}

/**
 * A listing's address names its category (or "search") and the choices its screen wrote into
 * its params; the name and id an opener in the app gave are found again from the category.
 */
function listingAddress(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const { title: _title, contextCategoryId: _id, contextCategoryUrl, dlCategory, ...choices } = params;
  const category = dlCategory || contextCategoryUrl || (choices.s ? DL_SEARCH_KEYWORD : undefined);
  return listsAsLinkText({ [DL_CATEGORY_WILDCARD]: category, ...choices });
}

function withAddressParams<T extends { routes: readonly object[]; index?: number }>(state: T): T {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index] as AddressedRoute;
  const next = route.state ? { ...route, state: withAddressParams(route.state) } : { ...route, params: addressParams(route) };
  const routes = [...state.routes];
  routes[index] = next;
  return { ...state, routes };
}

/**
 * The page address on the web. A screen opened in-app without a path parameter its link
 * needs (the home screen has no category) would read "/undefined/overview" and reopen
 * with that text as the parameter; such a screen shows the start address instead.
 */
export const getPathFromLinkState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => {
  // The onboarding has no address: reloading it starts the onboarding again.
  if (state.routes[state.index ?? 0]?.name === 'WelcomeNavigator') return '/';
  const path = getPathFromState(withAddressParams(state), options);
  const pathname = path.split(/[?#]/)[0];
  return pathname.split('/').includes('undefined') ? '/' : path;
};

interface LinkGate {
  /** The container can take a navigation. */
  isReady: () => boolean;
  /** The app stack is mounted (a category is chosen); links during onboarding open nothing. */
  canOpenAppLinks: () => boolean;
}

const defaultGate: LinkGate = {
  isReady: () => navigationRef.isReady(),
  canOpenAppLinks: () => navigationRef.getRootState()?.routeNames?.includes('AppNavigator') ?? false,
};

/**
 * Hands every Branch link to the container's listener. A link that arrives before the
 * container is ready (the one that started the app) waits for `releasePendingLink`.
 */
export function createLinkSubscription(service: DeepLinks = branchDeepLinks, gate: LinkGate = defaultGate) {
  let listener: ((url: string) => void) | undefined;
  let pending: string | undefined;

  const deliver = (link: string) => {
    if (!listener) return;
    const url = normalizeLinkHead(link);
    if (!gate.isReady()) {
      pending = url;
      return;
    }
    if (gate.canOpenAppLinks()) listener(url);
  };

  const subscribe = (onLink: (url: string) => void) => {
    listener = onLink;
    const unsubscribe = service.subscribe({
      onOpenStart: ({ uri }) => {
        if (typeof uri === 'string' && uri.length > 0 && !uri.includes(BRANCHIO_LINK_PATTERN_MATCH)) {
          deliver(adpatOverViewTargetPathForAPPLandingPage(uri));
        }
      },
      onOpenComplete: ({ params }) => {
        const link = getDeepLinkFromBranchParams(params);
        if (link) deliver(adpatOverViewTargetPathForAPPLandingPage(link));
      },
    });
    return () => {
      listener = undefined;
      pending = undefined;
      unsubscribe();
    };
  };

  const releasePendingLink = () => {
    const url = pending;
    pending = undefined;
    if (url !== undefined) deliver(url);
  };

  return { subscribe, releasePendingLink };
}

const linkSubscription = createLinkSubscription();

export const releasePendingLink = linkSubscription.releasePendingLink;

export const LINKING_CONFIG: LinkingOptions<RootStackParamList> = {
  prefixes: DL_PREFIXES,
  filter: isAcceptedLink,
  config: LINKING_PATH_CONFIG,
  // The link that opened the app arrives through the subscription like any other.
  getInitialURL: () => null,
  subscribe: linkSubscription.subscribe,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};
