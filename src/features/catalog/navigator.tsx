import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';

import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';
import { useTranslation } from '@/translations';

import { NavBarBackButton } from '@/navigation/widgets';
import type { ExploreStackParamList, ProductFiltersParamList, ProductListingFullscreenParamList } from '@/navigation/linking/routes';

import { NavBarCategoryPicker } from './components/RootCategoryPicker';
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

// The flags are fetched as the app starts: an explorer opened first, soon after, has them fresh.
const RUN_STARTED = Date.now();
const START_FLAGS_FRESH_MS = 30_000;
let explorerFocusedThisRun = false;

/**
 * The explorer asks for the flags again each time it gains focus from elsewhere (the tab
 * opened, or back from a listing or the search), so that a changed flag shows at the next
 * visit; the first time, soon after the start, the start's own answer is fresh enough. Each submenu is an
 * explorer screen of its own: a step of the menu walk moves from one to the next and asks nothing.
 */
function useExplorerFlagsRefresh() {
  const { refetchFeatureFlags } = useFeatureFlags();
  const refetch = useRef(refetchFeatureFlags);
  useEffect(() => {
    refetch.current = refetchFeatureFlags;
  }, [refetchFeatureFlags]);
  // The route of the stack focused last, while the tab is.
  const lastFocused = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (explorerFocusedThisRun || Date.now() - RUN_STARTED > START_FLAGS_FRESH_MS) refetch.current();
      explorerFocusedThisRun = true;
      return () => {
        lastFocused.current = undefined;
      };
    }, []),
  );
  return ({ route }: { route: RouteProp<ExploreStackParamList> }) => ({
    focus: () => {
      const from = lastFocused.current;
      lastFocused.current = route.name;
      if (route.name === 'ExploreScreen' && from !== undefined && from !== 'ExploreScreen') refetch.current();
    },
  });
}

/**
 * The Explore tab: the category menu, search and listings. The search screen belongs to the
 * search feature, which reads this feature's filter state, so the navigator tree hands it in.
 */
export function createExploreNavigator(SearchScreen: ComponentType) {
  return function Explore() {
    const screenOptions = useBrowsingScreenOptions();
    const screenListeners = useExplorerFlagsRefresh();
    return (
      <ExploreStack.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
        <ExploreStack.Screen name="ExploreScreen" component={ExploreScreen} options={EXPLORE_SCREEN_OPTIONS} />
        <ExploreStack.Screen name="SearchScreen" component={SearchScreen} options={SEARCH_SCREEN_OPTIONS} />
        <ExploreStack.Screen name="ProductListingScreen" component={ProductListingScreen} />
      </ExploreStack.Navigator>
    );
  };
}

const ListingStack = createNativeStackNavigator<ProductListingFullscreenParamList>();

/**
 * The full-screen listing keeps a filter state of its own, which its search and refine screens
 * share; the search screen is handed in for the same reason as in the Explore tab.
 */
export function createProductListingFullscreenNavigator(SearchScreen: ComponentType) {
  return function ProductListingFullscreenNavigator() {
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
  };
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
