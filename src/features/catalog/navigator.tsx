import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchScreen } from '@/features/search';
import { lazyScreen } from '@/navigation/lazy';
import {
  CLOSE_SCREEN_OPTIONS,
  NESTED_STACK_OPTIONS,
  TAB_ROOT_SCREEN_OPTIONS,
  useStackScreenOptions,
} from '@/navigation/options/stackScreenOptions';

import type { ExploreStackParamList, ProductFiltersParamList, ProductListingFullscreenParamList } from '@/navigation/linking/routes';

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

/** The Explore tab: the category menu, search and listings. */
export function Explore() {
  const screenOptions = useBrowsingScreenOptions();
  return (
    <ExploreStack.Navigator screenOptions={screenOptions}>
      <ExploreStack.Screen name="ExploreScreen" component={ExploreScreen} options={TAB_ROOT_SCREEN_OPTIONS} />
      <ExploreStack.Screen name="SearchScreen" component={SearchScreen} />
      <ExploreStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
    </ExploreStack.Navigator>
  );
}

const ListingStack = createNativeStackNavigator<ProductListingFullscreenParamList>();
const FILTERS_MODAL_OPTIONS = { ...NESTED_STACK_OPTIONS, presentation: 'modal' as const };

/** The full-screen listing keeps a filter state of its own, which its search and refine screens share. */
export function ProductListingFullscreenNavigator() {
  const screenOptions = useBrowsingScreenOptions();
  return (
    <FilterContextProvider>
      <ListingStack.Navigator screenOptions={screenOptions}>
        <ListingStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
        <ListingStack.Screen name="SearchScreen" component={SearchScreen} />
        <ListingStack.Screen name="ProductFiltersNavigator" component={ProductFiltersNavigator} options={FILTERS_MODAL_OPTIONS} />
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
