import type { BrowserContext, Page } from 'playwright-core';

import { enTranslations } from '../src/translations/en';

import { baseUrl, useBrowser } from './harness';
import { seedSession, storedSessionFromStandIn } from './standInSession';

export type Shopper = 'guest' | 'signed-in';

export interface LinkEntry {
  path: string;
  /** The screen a guest gets, and the one a signed-in shopper gets when it differs. */
  guest: string;
  signedIn?: string;
  /** The address the app then shows, where it writes another one (for either shopper, or each). */
  shown?: string;
  signedInShown?: string;
  /** The screen is the signed-in shopper's own: a run of one shopper per address opens it signed in. */
  forSignedIn?: boolean;
}

const namespaces = Object.keys(enTranslations);
// Keys that hold a group of texts ("facet-labels"): a missing text of the group shows as
// "facet-labels.color".
const groups = [
  ...new Set(
    Object.values(enTranslations).flatMap((table) =>
      Object.entries(table as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'object' && value !== null)
        .map(([key]) => key),
    ),
  ),
];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const RAW_KEY = new RegExp(
  `(?:^|[^\\w@/.-])((?:${namespaces.map(escape).join('|')}):[\\w.-]+|(?:${groups.map(escape).join('|')})\\.[\\w-]+)`,
  'g',
);

/** Texts of the page that are translation keys, as a screen shows a text its table lacks. */
export function rawTextKeys(text: string): string[] {
  return [...text.matchAll(RAW_KEY)].map((match) => match[1]);
}

const ACCOUNT_INVITATION = 'no-profile-sign-in-and-sign-up-container';

// Every address of the app's linking table, with unknown ids among them, and the screen each
// shopper gets. A screen's code comes in chunks that arrive in any order on a slow connection:
// each must still open.
export const LINK_TABLE: readonly LinkEntry[] = [
  { path: '/', guest: 'home-screen' },
  // The home screen opened in the app carries no category: it shows the start address.
  { path: '/en', guest: 'home-screen', shown: '/' },
  { path: '/women/overview', guest: 'home-screen', shown: '/' },
  { path: '/landing/women/overview', guest: 'Landingpage' },
  { path: '/landing/no-such-page/overview', guest: 'no-data-placeholder' },
  { path: '/campaign-terms', guest: 'campaign-terms-screen' },
  { path: '/women-dresses', guest: 'product-listing-screen' },
  { path: '/women-dresses?color=Black&sort=price,asc', guest: 'product-listing-screen' },
  { path: '/search?s=dress', guest: 'product-listing-screen' },
  { path: '/explore/search?s=dress', guest: 'product-listing-screen' },
  { path: '/explore/women-dresses', guest: 'product-listing-screen' },
  { path: '/cart', guest: 'cart-screen' },
  { path: '/bag', guest: 'cart-screen' },
  { path: '/wishlist', guest: 'wishlist-screen' },
  { path: '/explore', guest: 'explore-screen' },
  { path: '/explore?menu=no-such-menu', guest: 'explore-screen' },
  { path: '/explore/SearchScreen', guest: 'search-screen' },
  // "search" without words is the search screen.
  { path: '/explore/search', guest: 'search-screen', shown: '/explore/SearchScreen' },
  { path: '/explore/ProductListingScreen', guest: 'product-listing-screen' },
  // Opened without a listing behind them, the filters have nothing to offer.
  { path: '/ProductFiltersNavigator/ProductFiltersScreen', guest: 'no-data-placeholder' },
  // A facet screen that names no facet is the refine screen, and says so in its address.
  {
    path: '/ProductFiltersNavigator/ProductFiltersListingScreen',
    guest: 'no-data-placeholder',
    shown: '/ProductFiltersNavigator/ProductFiltersScreen',
  },
  // A facet named "Color", as an older address may carry it: a title the tables know.
  {
    path: `/ProductFiltersNavigator/ProductFiltersListingScreen?option=${encodeURIComponent('{"name":"color","label":"Color"}')}&contextCategoryId=cat-women-dresses`,
    guest: 'product-filters-listing-screen',
  },
  { path: '/p/tailored-maxi-dress/women-dresses-ZV100001', guest: 'product-details' },
  { path: '/p/red-dress/123', guest: 'something-went-wrong-container' },
  { path: '/inspiration', guest: 'inspiration-list-screen' },
  { path: '/inspiration/summer-edit', guest: 'inspiration-screen' },
  // With nothing being paid, a return from a payment provider leads to the bag.
  { path: '/checkout/payment-confirm?flow=card&paymentStatus=ok', guest: 'cart-screen', shown: '/bag' },
  { path: '/callback/auth', guest: 'auth-screen' },
  { path: '/reset-password?token=rst-5c1e9a7f2b', guest: 'reset-password-screen' },
  // A shopper already signed in has no second sign-in to make: the sign-in addresses lead her home,
  // where she shops on in her own session.
  { path: '/LoginScreen', guest: 'login-screen', signedIn: 'home-screen', signedInShown: '/' },
  { path: '/SignUpScreen', guest: 'signup-screen', signedIn: 'home-screen', signedInShown: '/' },
  { path: '/ForgotPasswordScreen', guest: 'forgot-password-screen' },
  // Without the provider's answer the Google sign-in falls back to the sign-in screen.
  { path: '/SSOAuthScreen', guest: 'login-screen', shown: '/LoginScreen', signedIn: 'home-screen', signedInShown: '/' },
  { path: '/FAQScreen', guest: 'faq-screen' },
  { path: '/error', guest: 'error-screen-text' },
  { path: '/account', guest: 'account-screen', forSignedIn: true },
  { path: '/account/details', guest: ACCOUNT_INVITATION, signedIn: 'account-details-screen', forSignedIn: true },
  { path: '/account/orders', guest: 'my-orders-screen', forSignedIn: true },
  { path: '/orders/ord-40011020', guest: 'order-details-screen', forSignedIn: true },
  { path: '/orders/ord-no-such-order', guest: 'order-details-screen', forSignedIn: true },
  { path: '/account/SavedAddressesScreen', guest: 'saved-addresses-screen', forSignedIn: true },
  { path: '/account/DeleteAccountScreen', guest: ACCOUNT_INVITATION, signedIn: 'delete-account-screen', forSignedIn: true },
  { path: '/account/DeleteSuccessScreen', guest: ACCOUNT_INVITATION, signedIn: 'delete-success-screen', forSignedIn: true },
  { path: '/account/OrdersReturnedScreen', guest: 'orders-returned-screen', forSignedIn: true },
  { path: '/account/ProfileNotifcationPermissionScreen', guest: 'notification-top-container', forSignedIn: true },
  { path: '/account/ContactUsByEmailScreen', guest: 'contact-us-by-email-screen', forSignedIn: true },
  { path: '/AddressesNavigator/CreateAddressScreen', guest: ACCOUNT_INVITATION, signedIn: 'create-address-screen', forSignedIn: true },
  // One of the signed-in shopper's own addresses, and one that is nobody's.
  { path: '/AddressesNavigator/EditAddressScreen?addressId=addr-1', guest: ACCOUNT_INVITATION, signedIn: 'edit-address-screen', forSignedIn: true },
  { path: '/AddressesNavigator/EditAddressScreen?addressId=addr-no-such', guest: ACCOUNT_INVITATION, signedIn: 'no-data-placeholder', forSignedIn: true },
  // A checkout with no cart behind it (a guest who has put nothing in the bag) has nothing to
  // deliver or pay: its steps lead to the bag. The signed-in shopper's bag holds a line.
  { path: '/CheckoutDeliveryScreen', guest: 'cart-screen', shown: '/bag', signedIn: 'checkout-delivery-screen', signedInShown: '/CheckoutDeliveryScreen', forSignedIn: true },
  { path: '/CheckoutPaymentScreen', guest: 'cart-screen', shown: '/bag', signedIn: 'checkout-screen-container', signedInShown: '/CheckoutPaymentScreen', forSignedIn: true },
  // The thank-you page with no order just placed has nobody to thank: it leads to the home tab.
  { path: '/CheckoutReviewScreen', guest: 'home-screen', shown: '/', forSignedIn: true },
];

const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

export interface LinkTableRun {
  /** Named in the test titles: the connection the pages load over. */
  connection: string;
  languages?: readonly Language[];
  /**
   * Who opens each address: both shoppers, or (`'own'`) only the one its screen is for, as a
   * run that is about the code arriving rather than about who may see a screen.
   */
  shoppers?: readonly Shopper[] | 'own';
  /** Shapes the page's connection before its first request. */
  beforeLoad?: (page: Page) => Promise<void>;
}

const expectedOf = (entry: LinkEntry, shopper: Shopper) => ({
  testId: shopper === 'signed-in' ? (entry.signedIn ?? entry.guest) : entry.guest,
  shown: (shopper === 'signed-in' ? entry.signedInShown : undefined) ?? entry.shown ?? new URL(entry.path, 'http://app').pathname,
});

/**
 * Opens every address of the table, one after the other on one page per language and shopper
 * (a page load each, as a shared or typed address is): each shows its screen, the address the
 * app writes for it, in the page's language, with text of its own and no text key in its place.
 */
export function describeLinkTable({ connection, languages = LANGUAGES, shoppers = ['guest', 'signed-in'], beforeLoad }: LinkTableRun) {
  const runs = languages.flatMap<{ language: Language; shopper: Shopper | 'own' }>((language) =>
    shoppers === 'own' ? [{ language, shopper: 'own' as const }] : shoppers.map((shopper) => ({ language, shopper })),
  );
  describe.each(runs)(`every link of the app in $language, $shopper, on ${connection}`, ({ language, shopper }) => {
    const browser = useBrowser();
    const pages = new Map<Shopper, Page>();
    const contexts: BrowserContext[] = [];

    beforeAll(async () => {
      const session = await storedSessionFromStandIn();
      for (const who of shopper === 'own' ? (['guest', 'signed-in'] as const) : [shopper]) {
        const context = await browser.newOnboardedContext({ language });
        contexts.push(context);
        if (who === 'signed-in') await seedSession(context, session);
        pages.set(who, await browser.open(context, '/', { beforeLoad }));
      }
    });
    afterAll(async () => {
      await Promise.all(contexts.map((context) => context.close()));
    });

    it.each(LINK_TABLE)('$path', async (entry) => {
      const who: Shopper = shopper === 'own' ? (entry.forSignedIn ? 'signed-in' : 'guest') : shopper;
      const page = pages.get(who);
      if (!page) throw new Error(`No page for ${who}`);
      const { testId, shown } = expectedOf(entry, who);
      await page.goto(`${baseUrl()}${entry.path}`);
      await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // A screen whose code failed to arrive shows the offline error in its place.
      expect(await page.getByTestId('error-component').filter({ visible: true }).count()).toBe(0);
      await page.waitForURL((url) => url.pathname === shown);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      // Not blank: the screen itself shows text (a header's title alone is no screen).
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some(
            (node) => node.getBoundingClientRect().width > 0 && node.innerText.trim().length > 0,
          ),
        testId,
        { timeout: 15_000 },
      );
      expect(rawTextKeys(await page.evaluate(() => document.body.innerText))).toEqual([]);
    });
  });
}
