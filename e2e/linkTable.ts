import type { BrowserContext, Page } from 'playwright-core';

import { useBrowser } from './harness';
import { seedSession, storedSessionFromStandIn } from './standInSession';

type Shopper = 'guest' | 'signed-in';

// Every address of the app's linking table, with the screen it opens and, where the app writes
// another one, the address it then shows. A screen's code comes in chunks that arrive in any
// order on a slow connection: each must still open.
export const LINK_TABLE: [path: string, testId: string, shopper: Shopper, shownPath?: string][] = [
  ['/', 'home-screen', 'guest'],
  // The home screen opened in the app carries no category: it shows the start address.
  ['/en', 'home-screen', 'guest', '/'],
  ['/women/overview', 'home-screen', 'guest', '/'],
  ['/landing/women/overview', 'Landingpage', 'guest'],
  ['/campaign-terms', 'campaign-terms-screen', 'guest'],
  ['/women-dresses', 'product-listing-screen', 'guest'],
  ['/cart', 'cart-screen', 'guest'],
  ['/bag', 'cart-screen', 'guest'],
  ['/wishlist', 'wishlist-screen', 'guest'],
  ['/explore', 'explore-screen', 'guest'],
  ['/explore/SearchScreen', 'search-screen', 'guest'],
  ['/explore/ProductListingScreen', 'product-listing-screen', 'guest'],
  // Opened without a listing behind them, the filters have nothing to offer.
  ['/ProductFiltersNavigator/ProductFiltersScreen', 'no-data-placeholder', 'guest'],
  // A facet screen that names no facet is the refine screen, and says so in its address.
  ['/ProductFiltersNavigator/ProductFiltersListingScreen', 'no-data-placeholder', 'guest', '/ProductFiltersNavigator/ProductFiltersScreen'],
  ['/p/red-dress/123', 'product-screen', 'guest'],
  ['/inspiration', 'inspiration-list-screen', 'guest'],
  ['/inspiration/summer-edit', 'inspiration-screen', 'guest'],
  // With nothing being paid, a return from a payment provider leads to the bag.
  ['/checkout/payment-confirm?flow=card&paymentStatus=ok', 'cart-screen', 'guest', '/bag'],
  ['/callback/auth', 'auth-screen', 'guest'],
  ['/reset-password?token=rst-5c1e9a7f2b', 'reset-password-screen', 'guest'],
  ['/LoginScreen', 'login-screen', 'guest'],
  ['/SignUpScreen', 'signup-screen', 'guest'],
  ['/ForgotPasswordScreen', 'forgot-password-screen', 'guest'],
  // Without the provider's answer the Google sign-in falls back to the sign-in screen.
  ['/SSOAuthScreen', 'login-screen', 'guest', '/LoginScreen'],
  ['/FAQScreen', 'faq-screen', 'guest'],
  ['/error', 'error-screen-text', 'guest'],
  ['/account', 'account-screen', 'signed-in'],
  ['/account/details', 'account-details-screen', 'signed-in'],
  ['/account/orders', 'my-orders-screen', 'signed-in'],
  ['/orders/ord-40011020', 'order-details-screen', 'signed-in'],
  ['/account/SavedAddressesScreen', 'saved-addresses-screen', 'signed-in'],
  ['/account/DeleteAccountScreen', 'delete-account-screen', 'signed-in'],
  ['/account/DeleteSuccessScreen', 'delete-success-screen', 'signed-in'],
  ['/account/OrdersReturnedScreen', 'orders-returned-screen', 'signed-in'],
  ['/account/ProfileNotifcationPermissionScreen', 'notification-top-container', 'signed-in'],
  ['/account/ContactUsByEmailScreen', 'contact-us-by-email-screen', 'signed-in'],
  ['/AddressesNavigator/CreateAddressScreen', 'create-address-screen', 'signed-in'],
  ['/AddressesNavigator/EditAddressScreen', 'edit-address-screen', 'signed-in'],
  ['/CheckoutDeliveryScreen', 'checkout-delivery-screen', 'signed-in'],
  ['/CheckoutPaymentScreen', 'checkout-screen-container', 'signed-in'],
  // The thank-you page with no order just placed has nobody to thank: it leads to the home tab.
  ['/CheckoutReviewScreen', 'home-screen', 'signed-in', '/'],
];

/**
 * Opens every address of the table in both languages, each from a new page; `beforeLoad`
 * shapes the page's connection before its first request.
 */
export function describeLinkTable(connection: string, beforeLoad?: (page: Page) => Promise<void>) {
  describe.each(['en', 'ar'])(`every link of the app in %s on ${connection}`, (language) => {
    const browser = useBrowser();
    let session: string;
    const contexts: BrowserContext[] = [];

    beforeAll(async () => {
      session = await storedSessionFromStandIn();
    });
    afterEach(async () => {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    });

    it.each(LINK_TABLE)('%s opens %s', async (path, testId, shopper, shownPath = new URL(path, 'http://app').pathname) => {
      const context = await browser.newOnboardedContext({ language });
      contexts.push(context);
      if (shopper === 'signed-in') await seedSession(context, session);
      const page = await browser.open(context, path, { beforeLoad });
      await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // A screen whose code failed to arrive shows the offline error in its place.
      expect(await page.getByTestId('error-component').filter({ visible: true }).count()).toBe(0);
      await page.waitForURL((url) => url.pathname === shownPath);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    });
  });
}
