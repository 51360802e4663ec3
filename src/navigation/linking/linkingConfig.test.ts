import { getStateFromPath } from '@react-navigation/native';

import type { DeepLinks, LinkOpenHandlers } from '@/platform/branch';

import {
  createLinkSubscription,
  getPathFromLinkState,
  getStateFromLinkPath,
  LINKING_CONFIG,
  LINKING_PATH_CONFIG,
  parseFacetOption,
} from './linkingConfig';
import { buildLinkHosts, DL_PREFIXES, isAcceptedLink } from './prefixes';
import { removeShopSegment } from './shopSegment';

type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

const parse = (path: string) => getStateFromLinkPath(path, LINKING_PATH_CONFIG as never) as State | undefined;

/** The route names from the root to the focused screen, and that screen's params. */
function focused(path: string) {
  const names: string[] = [];
  let state = parse(path);
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

const TABS_CHAIN = ['AppNavigator', 'MainNavigator', 'BottomTabNavigator'];

describe('link paths', () => {
  // The start address skips the parsing; its answer must stay the parsing's own.
  it.each(['/', '', '/shop', '/en/shop/'])('the start address %j reads as the standard parsing reads it', (path) => {
    expect(parse(path)).toEqual(getStateFromPath(removeShopSegment(path), LINKING_PATH_CONFIG as never));
  });


  it.each([
    ['/cart', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'CartScreen'], undefined],
    ['/en/shop/cart', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'CartScreen'], undefined],
    ['/shop/wishlist', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'WishlistScreen'], undefined],
    ['/p/red-dress/123', ['AppNavigator', 'ProductScreen'], { productName: 'red-dress', productSlug: '123' }],
    ['/p/shopper-bag/123', ['AppNavigator', 'ProductScreen'], { productName: 'shopper-bag', productSlug: '123' }],
    [
      '/women-dresses?color=red|blue&page=2',
      ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'ProductListingFullscreenNavigator', 'ProductListingScreen'],
      { dlCategory: 'women-dresses', color: ['red', 'blue'], page: ['2'] },
    ],
    [
      '/account/orders?status=delivered',
      ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Account', 'MyOrdersScreen'],
      { status: 'DELIVERED' },
    ],
    ['/account/details', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Account', 'AccountDetailsScreen'], undefined],
    ['/explore', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Explore', 'ExploreScreen'], undefined],
    ['/women/overview', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'HomeScreen'], { category: 'women' }],
    ['/landing/sale/overview', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'LandingScreen'], { category: 'sale' }],
    ['/campaign-terms', ['AppNavigator', 'MainNavigator', 'BottomTabNavigator', 'Home', 'CampaignTermsScreen'], undefined],
    ['/inspiration', ['AppNavigator', 'InspirationNavigator', 'InspirationListScreen'], undefined],
    ['/inspiration/summer-edit', ['AppNavigator', 'InspirationNavigator', 'InspirationScreen'], { slug: 'summer-edit' }],
    ['/orders/77', ['AppNavigator', 'OrderDetailsScreen'], { orderId: '77' }],
    ['/error', ['AppNavigator', 'ErrorScreen'], undefined],
    ['/reset-password?token=abc', ['AppNavigator', 'ResetPasswordScreen'], { token: 'abc' }],
    ['/callback/auth?access_token=t&state=s', ['AppNavigator', 'AuthScreen'], { access_token: 't', state: 's' }],
    [
      '/checkout/payment-confirm?flow=card&paymentStatus=ok&payment_id=9&canceled=false',
      ['AppNavigator', 'CheckoutNavigator', 'CheckoutPaymentConfirmationScreen'],
      { flow: 'card', paymentStatus: 'ok', payment_id: '9', canceled: 'false' },
    ],
    // The storefront's share link names no product.
    ['/p/812?utm_source=share', ['AppNavigator', 'ProductScreen'], { productSlug: '812', utm_source: 'share' }],
    // "search" without words is the search screen; with them, a search listing.
    ['/search', [...TABS_CHAIN, 'Explore', 'SearchScreen'], undefined],
    ['/ar/search', [...TABS_CHAIN, 'Explore', 'SearchScreen'], undefined],
    ['/search?s=%20', [...TABS_CHAIN, 'Explore', 'SearchScreen'], undefined],
    [
      '/search?s=dress',
      [...TABS_CHAIN, 'Home', 'ProductListingFullscreenNavigator', 'ProductListingScreen'],
      { dlCategory: 'search', s: ['dress'] },
    ],
    // A bare locale is the start page, not a listing named "en".
    ['/en', ['AppNavigator'], { locale: 'en' }],
    ['/ar', ['AppNavigator'], { locale: 'ar' }],
    ['/', ['AppNavigator'], {}],
  ])('%s opens %j', (path, names, params) => {
    const result = focused(path);
    expect(result.names).toEqual(names);
    if (params) expect(result.params).toEqual(params);
  });

  it('puts the main area under a screen of the app stack and the account overview under account screens', () => {
    const app = parse('/p/red-dress/123')?.routes[0].state;
    expect(app?.routes.map((route) => route.name)).toEqual(['MainNavigator', 'ProductScreen']);
    const account = focused('/account/orders').names;
    expect(account).toContain('Account');
    const tabs = parse('/account/orders')?.routes[0].state?.routes[0].state?.routes[0].state;
    expect(tabs?.routes[0].state?.routes.map((route) => route.name)).toEqual(['AccountScreen', 'MyOrdersScreen']);
  });

  /** A state whose focused chain is `names`, the last route holding `params`. */
  const chain = ([name, ...rest]: string[], params?: object): State => ({
    routes: [rest.length > 0 ? { name, state: chain(rest, params) } : { name, params }],
  });
  const TABS = ['AppNavigator', 'MainNavigator', 'BottomTabNavigator'];
  const written = (state: State) => getPathFromLinkState(state as never, LINKING_PATH_CONFIG as never);

  it.each([
    [[...TABS, 'Cart', 'CartScreen'], undefined, '/bag'],
    [[...TABS, 'Cart'], undefined, '/bag'],
    [[...TABS, 'Account', 'AccountScreen'], undefined, '/account'],
    [[...TABS, 'Account', 'SavedAddressesScreen'], undefined, '/account/SavedAddressesScreen'],
    [[...TABS, 'Explore', 'ExploreScreen'], undefined, '/explore'],
    [[...TABS, 'Explore', 'SearchScreen'], undefined, '/explore/SearchScreen'],
    [[...TABS, 'Explore', 'ProductListingScreen'], { dlCategory: 'women-bags', color: ['red', 'blue'] }, undefined],
    [[...TABS, 'Home', 'ProductListingFullscreenNavigator', 'ProductListingScreen'], { dlCategory: 'women-dresses', color: ['red', 'blue'], page: ['2'] }, undefined],
    [[...TABS, 'Home', 'WishlistScreen'], undefined, '/wishlist'],
    [['AppNavigator', 'MainNavigator', 'ProductFiltersNavigator', 'ProductFiltersListingScreen'], undefined, undefined],
    [
      ['AppNavigator', 'MainNavigator', 'ProductFiltersNavigator', 'ProductFiltersListingScreen'],
      { option: { name: 'color', label: 'Colors' }, contextCategoryId: 'C1', isBrand: 'false' },
      undefined,
    ],
    [['AppNavigator', 'ProductScreen'], { productSlug: '812', productName: 'red-dress' }, '/p/red-dress/812'],
    [['AppNavigator', 'CheckoutNavigator', 'CheckoutDeliveryScreen'], undefined, undefined],
    [['AppNavigator', 'AddressesNavigator', 'CreateAddressScreen'], undefined, undefined],
    [['AppNavigator', 'InspirationNavigator', 'InspirationScreen'], { slug: 'summer-edit' }, '/inspiration/summer-edit'],
    [['AppNavigator', 'FAQScreen'], undefined, undefined],
    [['AppNavigator', 'SSOAuthScreen'], { provider: 'google' }, undefined],
  ])('writes an address for %j that reopens it', (names, params, address) => {
    const path = written(chain(names, params));
    if (address) expect(path).toBe(address);
    const reopened = focused(path);
    // The tab itself names no screen: its first screen is the one shown.
    expect(reopened.names).toEqual(names[names.length - 1] === 'Cart' ? [...names, 'CartScreen'] : names);
    if (params) expect(reopened.params).toEqual(params);
  });

  it.each([
    [
      'a category chip',
      [...TABS, 'Home', 'ProductListingFullscreenNavigator', 'ProductListingScreen'],
      { title: 'Clothing', contextCategoryId: 'C1', contextCategoryUrl: 'women-clothing', sort: ['price,asc'], color: ['red', 'blue'] },
      '/women-clothing?sort=price%2Casc&color=red%7Cblue',
      { dlCategory: 'women-clothing', sort: ['price,asc'], color: ['red', 'blue'] },
    ],
    [
      "the Explore tab's search",
      [...TABS, 'Explore', 'ProductListingScreen'],
      { contextCategoryId: 'C2', title: 'Dresses', s: ['dress'], categoryIds: ['C2'] },
      '/explore/search?s=dress&categoryIds=C2',
      { dlCategory: 'search', s: ['dress'], categoryIds: ['C2'] },
    ],
    [
      "the refine screen's choices",
      ['AppNavigator', 'MainNavigator', 'ProductFiltersNavigator', 'ProductFiltersScreen'],
      { contextCategoryId: 'C1', size: ['S', 'M'] },
      '/ProductFiltersNavigator/ProductFiltersScreen?contextCategoryId=C1&size=S%7CM',
      { contextCategoryId: 'C1', size: ['S', 'M'] },
    ],
  ])('writes the address of %s with its choices, and it reopens them', (_opener, names, params, address, reopenedParams) => {
    const path = written(chain(names, params));
    expect(path).toBe(address);
    expect(focused(path)).toEqual({ names, params: reopenedParams });
  });

  it('writes an address that reopens a product opened in the app by its id alone', () => {
    const path = written(
      chain(['AppNavigator', 'ProductScreen'], { productSlug: '812', primaryImageDimensions: { width: 1, height: 2 }, contextCategories: [] }),
    );
    expect(path).toBe('/p/product/812');
    expect(focused(path)).toEqual({ names: ['AppNavigator', 'ProductScreen'], params: { productName: 'product', productSlug: '812' } });
  });

  it('writes the facet of the full-screen listing\'s refine stack into its address, which reopens that facet', () => {
    const option = { name: 'color', label: 'Colors' };
    const path = written(
      chain([...TABS, 'Home', 'ProductListingFullscreenNavigator', 'ProductFiltersNavigator', 'ProductFiltersListingScreen'], {
        option,
        contextCategoryId: 'C1',
      }),
    );
    expect(path).not.toContain('object');
    expect(focused(path)).toEqual({
      names: ['AppNavigator', 'MainNavigator', 'ProductFiltersNavigator', 'ProductFiltersListingScreen'],
      params: { option, contextCategoryId: 'C1' },
    });
  });

  it.each(['[object Object]', '{"name":1}', 'null', '"color"', '{'])('reads the facet %j of an address as none', (text) => {
    expect(parseFacetOption(text)).toBeUndefined();
  });

  it('writes the start address for the onboarding, never a listing named after it', () => {
    expect(written(chain(['WelcomeNavigator']))).toBe('/');
  });

  it('gives no state for a path the table does not know', () => {
    expect(parse('/a/b/c/d')).toBeUndefined();
  });

  it('shows the start address on the web for a screen opened without its link parameter', () => {
    const homeWithoutCategory = {
      routes: [
        {
          name: 'AppNavigator',
          state: {
            routes: [
              { name: 'MainNavigator', state: { routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } }] } }] } },
            ],
          },
        },
      ],
    };
    expect(getPathFromLinkState(homeWithoutCategory as never, LINKING_PATH_CONFIG as never)).toBe('/');
    const cart = parse('/cart');
    expect(getPathFromLinkState(cart as never, LINKING_PATH_CONFIG as never)).toBe('/cart');
  });
});

describe('removeShopSegment', () => {
  it.each([
    ['/en/shop/cart', '/en/cart'],
    ['/shop/cart', '/cart'],
    ['/ar/shop/women-dresses?color=red', '/ar/women-dresses?color=red'],
    ['/shop', '/'],
    ['/p/shopper-bag/123', '/p/shopper-bag/123'],
    ['/women/shop', '/women/shop'],
    ['/shopping', '/shopping'],
    ['/cart?from=/shop', '/cart?from=/shop'],
  ])('%s becomes %s', (path, expected) => {
    expect(removeShopSegment(path)).toBe(expected);
  });
});

describe('link prefixes', () => {
  const hosts = buildLinkHosts('zelvora.example', 'staging-zelvora.example, uat-zelvora.example');

  it('are the app scheme and https on the domain and the named environment hosts, with and without www', () => {
    expect(hosts).toEqual([
      'zelvora.example',
      'www.zelvora.example',
      'staging-zelvora.example',
      'www.staging-zelvora.example',
      'uat-zelvora.example',
      'www.uat-zelvora.example',
    ]);
    expect(DL_PREFIXES[0]).toBe('zelvora://app');
    expect(DL_PREFIXES).toContain('https://www.zelvora.example');
    expect(LINKING_CONFIG.prefixes).toBe(DL_PREFIXES);
  });

  it.each([
    ['www.zelvora.example', ''],
    ['WWW.Zelvora.example', ''],
    ['zelvora.example', ''],
  ])('take the bare domain and one "www." whether or not the setting %p has it', (domain, envHosts) => {
    expect(buildLinkHosts(domain, envHosts)).toEqual(['zelvora.example', 'www.zelvora.example']);
  });

  it('take the bare and the www form of an environment host named with "www."', () => {
    expect(buildLinkHosts('zelvora.example', 'www.staging-zelvora.example')).toEqual([
      'zelvora.example',
      'www.zelvora.example',
      'staging-zelvora.example',
      'www.staging-zelvora.example',
    ]);
  });

  it.each([
    ['zelvora://app/cart', true],
    ['https://zelvora.example/en/shop/cart', true],
    ['https://WWW.Zelvora.example/cart', true],
    ['https://staging-zelvora.example/cart', true],
    ['https://www.uat-zelvora.example/p/a/1', true],
    ['https://evil-zelvora.example/cart', false],
    ['https://zelvora.example.evil.net/cart', false],
    ['https://zelvora.example@evil.net/cart', false],
    ['http://zelvora.example/cart', false],
    ['zelvora://other/cart', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is accepted: %s', (url, expected) => {
    expect(isAcceptedLink(url, hosts)).toBe(expected);
  });
});

describe('Branch subscription', () => {
  function fakeBranch() {
    let handlers: LinkOpenHandlers | undefined;
    const unsubscribe = jest.fn();
    const service: DeepLinks = {
      subscribe: (next) => {
        handlers = next;
        return unsubscribe;
      },
    };
    return { service, unsubscribe, handlers: () => handlers! };
  }

  function setUp({ ready = true, appMounted = true } = {}) {
    const branch = fakeBranch();
    const gate = { isReady: jest.fn(() => ready), canOpenAppLinks: jest.fn(() => appMounted) };
    const subscription = createLinkSubscription(branch.service, gate);
    const listener = jest.fn();
    const cancel = subscription.subscribe(listener);
    return { branch, gate, subscription, listener, cancel };
  }

  it('hands on a link at start, rewritten for landing pages, and skips attribution short links', () => {
    const { branch, listener } = setUp();
    branch.handlers().onOpenStart({ uri: 'zelvora://app/dresses/overview' });
    branch.handlers().onOpenStart({ uri: 'https://zelvora.app.link/x1' });
    branch.handlers().onOpenStart({ uri: undefined });
    expect(listener.mock.calls).toEqual([['zelvora://app/landing/dresses/overview']]);
  });

  it.each([
    ['ZELVORA://APP/cart', 'zelvora://app/cart'],
    ['https://WWW.ZELVORA.EXAMPLE/en/shop/cart?From=Mail', 'https://www.zelvora.example/en/shop/cart?From=Mail'],
  ])('hands on %s in the form the container opens', (uri, handed) => {
    const { branch, listener } = setUp();
    branch.handlers().onOpenStart({ uri });
    expect(listener.mock.calls).toEqual([[handed]]);
    // What the container does with it: the filter, then the case-sensitive prefix step.
    expect(LINKING_CONFIG.filter?.(handed)).toBe(true);
    expect(LINKING_CONFIG.prefixes.some((prefix) => handed.startsWith(prefix))).toBe(true);
  });

  it('turns the completed parameters into an app link', () => {
    const { branch, listener } = setUp();
    branch.handlers().onOpenComplete({ params: { $deeplink_path: 'sale/overview' } });
    branch.handlers().onOpenComplete({ params: {} });
    branch.handlers().onOpenComplete({ error: 'timeout' });
    expect(listener.mock.calls).toEqual([['zelvora://app/landing/sale/overview']]);
  });

  it('keeps the link that started the app until the container is ready', () => {
    const { branch, gate, subscription, listener } = setUp({ ready: false });
    branch.handlers().onOpenStart({ uri: 'zelvora://app/cart' });
    expect(listener).not.toHaveBeenCalled();
    gate.isReady.mockReturnValue(true);
    subscription.releasePendingLink();
    subscription.releasePendingLink();
    expect(listener.mock.calls).toEqual([['zelvora://app/cart']]);
  });

  it('opens nothing while the onboarding is shown', () => {
    const { branch, listener } = setUp({ appMounted: false });
    branch.handlers().onOpenStart({ uri: 'zelvora://app/cart' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('ends the Branch subscription when cancelled', () => {
    const { branch, cancel, listener } = setUp();
    cancel();
    expect(branch.unsubscribe).toHaveBeenCalledTimes(1);
    branch.handlers().onOpenStart({ uri: 'zelvora://app/cart' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks the platform for no initial link', () => {
    expect(LINKING_CONFIG.getInitialURL?.()).toBeNull();
  });
});
