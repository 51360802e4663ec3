import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchScreen } from '@/features/search';
import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';
import { useTranslation } from '@/translations';

import type { ExploreStackParamList, ProductFiltersParamList, ProductListingFullscreenParamList } from '@/navigation/linking/routes';

import { FilterContextProvider } from './FilterContextProvider';
import { ClearAllFiltersButton } from './refine/ClearAllFiltersButton';
import { RefineSessionProvider } from './refine/RefineSession';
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

/** The full-screen listing keeps a filter state of its own, which its search and refine screens share. */
export function ProductListingFullscreenNavigator() {
  const screenOptions = useBrowsingScreenOptions();
  const { modalScreenOptions } = useCommonScreenOptions();
  return (
    <FilterContextProvider>
      <ListingStack.Navigator screenOptions={screenOptions}>
        <ListingStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
        <ListingStack.Screen name="SearchScreen" component={SearchScreen} />
        <ListingStack.Screen
          name="ProductFiltersNavigator"
          component={ProductFiltersNavigator}
          options={{ ...modalScreenOptions, headerShown: false }}
        />
      </ListingStack.Navigator>
    </FilterContextProvider>
  );
}

const FiltersStack = createNativeStackNavigator<ProductFiltersParamList>();

const renderClearAll = () => <ClearAllFiltersButton />;
const REFINE_SCREEN_OPTIONS = { ...CLOSE_SCREEN_OPTIONS, headerRight: renderClearAll };
const FACET_SCREEN_OPTIONS = { headerBackTitle: '' };

/** The refine modal: sort and filters, then one facet's values, on the opener's filter state. */
export function ProductFiltersNavigator() {
  const { t } = useTranslation('navigation');
  const screenOptions = { ...useStackScreenOptions(), title: t('screenTitle.productFilters') };
  return (
    <RefineSessionProvider>
      <FiltersStack.Navigator screenOptions={screenOptions}>
        <FiltersStack.Screen name="ProductFiltersScreen" component={ProductFiltersScreen} options={REFINE_SCREEN_OPTIONS} />
        <FiltersStack.Screen
          name="ProductFiltersListingScreen"
          component={ProductFiltersListingScreen}
          options={FACET_SCREEN_OPTIONS}
        />
      </FiltersStack.Navigator>
    </RefineSessionProvider>
  );
}
