/*
 * Builds the stacks once at module load, each with its own native stack navigator. The order of
 * the names matters: the first screen gets the button chosen by firstScreenButton, or none, and
 * later ones get the back button. The full-screen listing is wrapped in a filter provider and then
 * nested in Home.
 */
import { FilterContextProvider } from '@/app/FilterContextProvider';
import { ProductListingScreen } from '@/features/catalog';

import { createPlaceholderStack } from './createPlaceholderStack';

// Stand-ins for the stacks the feature subsystems own, with their screens' route names.

const ProductListingStack = createPlaceholderStack('ProductListingFullscreenNavigator', ['ProductListingScreen'], {
  withHeaderIcons: true,
  firstScreenButton: 'back',
  provided: { ProductListingScreen },
});

/** The full-screen listing keeps a filter state of its own. */
export function ProductListingFullscreenNavigator() {
  // The provider sits outside the stack, so its screens share one filter state.
  return (
    <FilterContextProvider>
      <ProductListingStack />
    </FilterContextProvider>
  );
}

/**
 * Being nested, the listing route hides Home's header and shows its own, with the back button on
 * its first screen.
 */
export const Home = createPlaceholderStack(
  'Home',
  ['HomeScreen', 'CampaignTermsScreen', 'LandingScreen', 'ProductListingFullscreenNavigator', 'CartScreen', 'WishlistScreen'],
  { withHeaderIcons: true, nested: { ProductListingFullscreenNavigator } },
);

export const Explore = createPlaceholderStack('Explore', ['ExploreScreen', 'SearchScreen', 'ProductListingScreen'], {
  withHeaderIcons: true,
  provided: { ProductListingScreen },
});

export const Cart = createPlaceholderStack('Cart', ['CartScreen']);

/**
 * AccountScreen must stay first: it is the one without a back button.
 */
export const Account = createPlaceholderStack('Account', [
  'AccountScreen',
  'AccountDetailsScreen',
  'SavedAddressesScreen',
  'MyOrdersScreen',
  'DeleteAccountScreen',
  'DeleteSuccessScreen',
  'OrdersReturnedScreen',
  'ProfileNotifcationPermissionScreen',
  'ContactUsByEmailScreen',
]);

export const ProductFiltersNavigator = createPlaceholderStack(
  'ProductFiltersNavigator',
  ['ProductFiltersScreen', 'ProductFiltersListingScreen'],
  { firstScreenButton: 'close' },
);

export const CheckoutNavigator = createPlaceholderStack(
  'CheckoutNavigator',
  ['CheckoutDeliveryScreen', 'CheckoutPaymentScreen', 'CheckoutPaymentConfirmationScreen', 'CheckoutReviewScreen'],
  { firstScreenButton: 'close' },
);

export const AddressesNavigator = createPlaceholderStack('AddressesNavigator', ['EditAddressScreen', 'CreateAddressScreen'], {
  firstScreenButton: 'close',
});

/**
 * InspirationScreen comes second, so it shows the back arrow, not the cross, even when a link
 * opens it alone.
 */
export const InspirationNavigator = createPlaceholderStack('InspirationNavigator', ['InspirationListScreen', 'InspirationScreen'], {
  firstScreenButton: 'close',
});
