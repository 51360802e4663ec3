import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListingUrlParam } from './constants';

/** Listing link parameters arrive as lists: each text split at the bar. */
export type ListingLinkParams = Partial<Record<ListingUrlParam, string[]>>;

export type ProductListingParams = ListingLinkParams & {
  dlCategory?: string;
  contextCategoryUrl?: string;
  /** The name to show; openers inside the app give it with the category's id. */
  title?: string;
  contextCategoryId?: string;
};

/** `clearSearchValue` opens the search screen with its text cleared. */
export type SearchScreenParams = { clearSearchValue?: boolean } | undefined;

// Search and refine are registered here too, so that they work on this stack's own filter state.
export type ProductListingFullscreenParamList = {
  ProductListingScreen: ProductListingParams | undefined;
  SearchScreen: SearchScreenParams;
  ProductFiltersNavigator: NavigatorScreenParams<ProductFiltersParamList> | undefined;
};

export type HomeStackParamList = {
  HomeScreen: { category?: string } | undefined;
  CampaignTermsScreen: undefined;
  LandingScreen: { category?: string } | undefined;
  ProductListingFullscreenNavigator: NavigatorScreenParams<ProductListingFullscreenParamList> | undefined;
  CartScreen: undefined;
  WishlistScreen: undefined;
};

export type ExploreStackParamList = {
  /** `menu`: the ids of the submenus walked down, joined by the bar. */
  ExploreScreen: { menu?: string } | undefined;
  SearchScreen: SearchScreenParams;
  ProductListingScreen: ProductListingParams | undefined;
};

export type CartStackParamList = {
  CartScreen: undefined;
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  AccountDetailsScreen: undefined;
  SavedAddressesScreen: undefined;
  MyOrdersScreen: { status?: string } | undefined;
  DeleteAccountScreen: { customerId: string };
  DeleteSuccessScreen: undefined;
  OrdersReturnedScreen: undefined;
  ProfileNotifcationPermissionScreen: undefined;
  ContactUsByEmailScreen: undefined;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** Set by the listing that opens the refine stack; a web address gives them as texts. */
export type ProductFiltersParams = ListingLinkParams & {
  contextCategoryId?: string;
  hasNoSubcategories?: boolean | string;
  contextCategoryUrl?: string;
  contextParentCategoryId?: string;
  isBrand?: boolean | string;
};

export type ProductFiltersListingParams = Pick<
  ProductFiltersParams,
  'contextCategoryId' | 'contextParentCategoryId' | 'isBrand'
> & {
  /** The facet's field id and label as the catalogue returned them. */
  option?: { name: string; label: string };
};

/** What the listing hands the refine screen about the listing it refines. */
export type ProductFiltersScreenParams = ProductFiltersParams | undefined;

export type ProductFiltersParamList = {
  ProductFiltersScreen: ProductFiltersScreenParams;
  ProductFiltersListingScreen: ProductFiltersListingParams | undefined;
};

export type MainStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  ProductFiltersNavigator: NavigatorScreenParams<ProductFiltersParamList> | undefined;
};

export type CheckoutParamList = {
  CheckoutDeliveryScreen: undefined;
  CheckoutPaymentScreen: undefined;
  CheckoutPaymentConfirmationScreen:
    | { paymentUrl?: string; flow?: string; paymentStatus?: string; paymentGateway?: string; payment_id?: string; canceled?: string }
    | undefined;
  CheckoutReviewScreen: { emailAddress?: string; cartId?: string } | undefined;
};

export type AddressesParamList = {
  EditAddressScreen: { addressId?: string; error?: unknown } | undefined;
  CreateAddressScreen: { isFirstAddress?: boolean } | undefined;
};

export type InspirationParamList = {
  InspirationListScreen: undefined;
  InspirationScreen: { slug?: string } | undefined;
};

export type AppStackParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  CheckoutNavigator: NavigatorScreenParams<CheckoutParamList> | undefined;
  AuthScreen: { flow?: 'login' | 'register'; access_token?: string; state?: string } | undefined;
  ErrorScreen: undefined;
  ProductScreen: {
    productSlug: string;
    productName?: string;
    /** The colour shown, kept in the address so that a reload shows it again. */
    color?: string;
    primaryImageDimensions?: { width: number; height: number };
    contextCategories?: unknown;
  };
  AddressesNavigator: NavigatorScreenParams<AddressesParamList> | undefined;
  InspirationNavigator: NavigatorScreenParams<InspirationParamList> | undefined;
  OrderDetailsScreen: { orderId: string };
  LoginScreen: { SSOAuthError?: boolean } | undefined;
  SSOAuthScreen: { provider: string };
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  ResetPasswordScreen: { token?: string } | undefined;
  FAQScreen: undefined;
};

export type WelcomeStackParamList = {
  LanguageSelectionScreen: undefined;
  CountrySelectionScreen: undefined;
  TrackingPermissionScreen: undefined;
  NotificationPermissionScreen: undefined;
  CategorySelectionScreen: undefined;
  PrivacyPolicyScreen: undefined;
};

export type RootStackParamList = {
  WelcomeNavigator: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  AppNavigator: (NavigatorScreenParams<AppStackParamList> & { locale?: string }) | undefined;
};

// Checks every untyped `useNavigation()`, `navigationRef` and `Link` against the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
