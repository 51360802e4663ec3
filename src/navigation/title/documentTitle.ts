import type { DocumentTitleOptions } from '@react-navigation/native';

// The translation key of each route's page title on the web: the tab's or the screen's
// plain name, not the longer heading some headers draw.
const ROUTE_TITLE_KEYS: Readonly<Record<string, string>> = {
  HomeScreen: 'navigation:bottomTabLabel.home',
  LandingScreen: 'navigation:bottomTabLabel.home',
  ExploreScreen: 'navigation:bottomTabLabel.explore',
  SearchScreen: 'navigation:bottomTabLabel.explore',
  CartScreen: 'navigation:bottomTabLabel.bag',
  AccountScreen: 'navigation:bottomTabLabel.account',
  ProductListingScreen: 'navigation:screenTitle.productListing',
  ProductFiltersScreen: 'navigation:screenTitle.productFilters',
  ProductFiltersListingScreen: 'navigation:screenTitle.productFilters',
  WishlistScreen: 'cart:wishlist-title',
  AccountDetailsScreen: 'account:account-details-title',
  SavedAddressesScreen: 'account:saved-addresses-title',
  CreateAddressScreen: 'account:add-address-title',
  EditAddressScreen: 'account:edit-address-title',
  MyOrdersScreen: 'account:my-orders-title',
  OrdersReturnedScreen: 'account:orders-returned-title',
  OrderDetailsScreen: 'navigation:order',
  ContactUsByEmailScreen: 'account:contact-us-by-email-title',
  ProfileNotifcationPermissionScreen: 'account:notifications',
  DeleteAccountScreen: 'account:delete-account',
  DeleteSuccessScreen: 'account:delete-account',
  FAQScreen: 'navigation:faq',
  InspirationListScreen: 'stories:title',
  InspirationScreen: 'stories:title',
  LoginScreen: 'authentication:login.signin-title-text',
  AuthScreen: 'authentication:login.signin-title-text',
  SSOAuthScreen: 'authentication:login.signin-title-text',
  SignUpScreen: 'authentication:signup.signup-title-text',
  ForgotPasswordScreen: 'authentication:forgot-password.forgot-password-title-text',
  ResetPasswordScreen: 'authentication:reset-password.reset-your-password-title-text',
  CheckoutDeliveryScreen: 'checkout:title.deliveryOptions',
  CheckoutPaymentScreen: 'checkout:title.paymentMethods',
  CheckoutPaymentConfirmationScreen: 'checkout:title.paymentMethods',
  CheckoutReviewScreen: 'checkout:title.reviewYourOrder',
};

// Screens named by what they show (a product, a category, a story, a landing page): their
// `title` option, set once the content is known, comes before the route's plain name.
const NAMED_BY_CONTENT = new Set(['ProductScreen', 'ProductListingScreen', 'InspirationScreen', 'LandingScreen']);

export const APP_NAME = 'Zelvora';

type Translate = (key: string) => string | undefined;

/**
 * The browser tab's text: "<screen> – Zelvora" in the shopper's language, or the app's name
 * alone for a screen without a title (or whose texts are not loaded yet).
 */
export function formatDocumentTitle(options: { title?: unknown } | undefined, route: { name: string } | undefined, translate: Translate): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const key = route ? ROUTE_TITLE_KEYS[route.name] : undefined;
  const plain = key ? translate(key) : undefined;
  const title = route && NAMED_BY_CONTENT.has(route.name) ? own || plain : plain || own;
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}

/** React Navigation's document title support, reading the titles through the given translator. */
export function documentTitleOptions(translate: Translate): DocumentTitleOptions {
  return { formatter: (options, route) => formatDocumentTitle(options, route, translate) };
}
