import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';

import { NavBarBackButton } from '@/navigation/widgets';
import type { ExploreStackParamList, ProductFiltersParamList, ProductListingFullscreenParamList } from '@/navigation/linking/routes';

import { NavBarCategoryPicker } from './components/RootCategoryPicker';
import { FilterContextProvider } from './FilterContextProvider';
import { useBrowsingScreenOptions } from './useBrowsingScreenOptions';

const ExploreScreen = lazyScreen(() => import('./screens/ExploreScreen'), 'ExploreScreen');
const ProductListingScreen = lazyScreen(() => import('./screens/ProductListingScreen'), 'ProductListingScreen');
const ProductFiltersScreen = lazyScreen(() => import('./screens/ProductFiltersScreen'), 'ProductFiltersScreen');
const ProductFiltersListingScreen = lazyScreen(
  () => import('./screens/ProductFiltersListingScreen'),
  'ProductFiltersListingScreen',
);

const ExploreStack = createNativeStackNavigator<ExploreStackParamList>();

const EXPLORE_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...TAB_ROOT_SCREEN_OPTIONS,
  headerLeft: () => <NavBarCategoryPicker />,
};
const SEARCH_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: () => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <NavBarBackButton />
      <NavBarCategoryPicker titleKey="shopping-by" />
    </View>
  ),
};

/**
 * The Explore tab: the category menu, search and listings. The search screen belongs to the
 * search feature, which reads this feature's filter state, so the navigator tree hands it in.
 */
export function createExploreNavigator(SearchScreen: ComponentType) {
  return function Explore() {
    const screenOptions = useBrowsingScreenOptions();
    return (
      <ExploreStack.Navigator screenOptions={screenOptions}>
        <ExploreStack.Screen name="ExploreScreen" component={ExploreScreen} options={EXPLORE_SCREEN_OPTIONS} />
        <ExploreStack.Screen name="SearchScreen" component={SearchScreen} options={SEARCH_SCREEN_OPTIONS} />
        <ExploreStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
      </ExploreStack.Navigator>
    );
  };
}

const ListingStack = createNativeStackNavigator<ProductListingFullscreenParamList>();

/** The full-screen listing keeps a filter state of its own. */
export function ProductListingFullscreenNavigator() {
  const screenOptions = useBrowsingScreenOptions();
  return (
    <FilterContextProvider>
      <ListingStack.Navigator screenOptions={screenOptions}>
        <ListingStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
      </ListingStack.Navigator>
    </FilterContextProvider>
  );
}

const FiltersStack = createNativeStackNavigator<ProductFiltersParamList>();

export function ProductFiltersNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <FiltersStack.Navigator screenOptions={screenOptions}>
      <FiltersStack.Screen name="ProductFiltersScreen" component={ProductFiltersScreen} options={CLOSE_SCREEN_OPTIONS} />
      <FiltersStack.Screen name="ProductFiltersListingScreen" component={ProductFiltersListingScreen} />
    </FiltersStack.Navigator>
  );
}
