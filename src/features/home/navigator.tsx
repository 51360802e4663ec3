import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CampaignTermsScreen } from '@/features/account';
import { CartIconButton, CartScreen } from '@/features/cart';
import { createProductListingFullscreenNavigator, NavBarCategoryPicker, useBrowsingScreenOptions } from '@/features/catalog';
import { SearchScreen } from '@/features/search';
import { lazyScreen } from '@/navigation/lazy';
import {
  NESTED_STACK_OPTIONS,
  TAB_ROOT_SCREEN_OPTIONS,
  useStackScreenOptions,
} from '@/navigation/options/stackScreenOptions';
import type { HomeStackParamList, InspirationParamList } from '@/navigation/linking/routes';
import { NavBarBackButton, WishlistIcon } from '@/navigation/widgets';
import { FONT_FACES } from '@/theme';
import { useTranslation } from '@/translations';

// The first screen of a start stays in the first load, so it draws with the tab bar.
import { HomeScreen } from './screens/HomeScreen';

const InspirationListScreen = lazyScreen(() => import('./screens/InspirationListScreen'), 'InspirationListScreen');
const InspirationScreen = lazyScreen(() => import('./screens/InspirationScreen'), 'InspirationScreen');
const LandingScreen = lazyScreen(() => import('./screens/LandingScreen'), 'LandingScreen');

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ProductListingFullscreenNavigator = createProductListingFullscreenNavigator(SearchScreen);

const renderCategoryPicker = () => <NavBarCategoryPicker titleKey="shopping-by" />;
const HOME_SCREEN_OPTIONS = { ...TAB_ROOT_SCREEN_OPTIONS, headerLeft: renderCategoryPicker };
const CAMPAIGN_TERMS_OPTIONS = { headerRight: undefined };
const renderWishlistIcon = () => <WishlistIcon style={styles.headerIcon} />;
const renderCartIcon = () => <CartIconButton style={styles.headerIcon} />;

/**
 * The Home tab, given the wishlist's page: that page builds on the product feature, which
 * draws Home's product blocks, so the shell hands it in (as it hands search to the listings).
 */
export function createHomeNavigator(WishlistScreen: ComponentType) {
  return function Home() {
    const screenOptions = useBrowsingScreenOptions();
    // The bag's and the wishlist's titles are read when those screens open: a start on Home
    // reads none of the bag's texts.
    const { t } = useTranslation();
    return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} options={HOME_SCREEN_OPTIONS} />
      <HomeStack.Screen name="CampaignTermsScreen" component={CampaignTermsScreen} options={CAMPAIGN_TERMS_OPTIONS} />
      <HomeStack.Screen name="LandingScreen" component={LandingScreen} />
      <HomeStack.Screen
        name="ProductListingFullscreenNavigator"
        component={ProductListingFullscreenNavigator}
        options={NESTED_STACK_OPTIONS}
      />
      <HomeStack.Screen name="CartScreen" component={CartScreen} options={() => ({ title: t('cart:title'), headerRight: renderWishlistIcon })} />
      <HomeStack.Screen
        name="WishlistScreen"
        component={WishlistScreen}
        options={() => ({ title: t('cart:wishlist-title'), headerRight: renderCartIcon })}
      />
    </HomeStack.Navigator>
    );
  };
}

const InspirationStack = createNativeStackNavigator<InspirationParamList>();

// Over the story's cover: a see-through header with a white title and back button.
const WHITE = '#ffffff';
const renderWhiteBackButton = () => <NavBarBackButton colors={{ icon: WHITE }} />;
const STORY_HEADER_OPTIONS = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitleStyle: { color: WHITE, fontFamily: FONT_FACES.bold, fontSize: 17 },
  headerLeft: renderWhiteBackButton,
};

/** The stories, over the whole app. */
export function InspirationNavigator() {
  const screenOptions = useStackScreenOptions();
  const { t } = useTranslation('stories');
  const title = t('title');
  return (
    <InspirationStack.Navigator screenOptions={{ ...screenOptions, headerTitleAlign: 'center' }}>
      <InspirationStack.Screen name="InspirationListScreen" component={InspirationListScreen} options={{ title }} />
      <InspirationStack.Screen name="InspirationScreen" component={InspirationScreen} options={{ ...STORY_HEADER_OPTIONS, title }} />
    </InspirationStack.Navigator>
  );
}

const styles = StyleSheet.create({ headerIcon: { marginHorizontal: 16 } });
