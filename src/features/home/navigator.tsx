import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CampaignTermsScreen } from '@/features/account';
import { CartScreen } from '@/features/cart';
import { ProductListingFullscreenNavigator } from '@/features/catalog';
import { WishlistScreen } from '@/features/wishlist';
import { useBrowsingScreenOptions } from '@/navigation/options/useBrowsingScreenOptions';
import type { HomeStackParamList, InspirationParamList } from '@/navigation/linking/routes';

import { HomeScreen } from './screens/HomeScreen';
import { InspirationListScreen } from './screens/InspirationListScreen';
import { InspirationScreen } from './screens/InspirationScreen';
import { LandingScreen } from './screens/LandingScreen';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab. */
export function Home() {
  const screenOptions = useBrowsingScreenOptions();
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
      <HomeStack.Screen name="CampaignTermsScreen" component={CampaignTermsScreen} />
      <HomeStack.Screen name="LandingScreen" component={LandingScreen} />
      <HomeStack.Screen
        name="ProductListingFullscreenNavigator"
        component={ProductListingFullscreenNavigator}
        options={{ headerShown: false }}
      />
      <HomeStack.Screen name="CartScreen" component={CartScreen} />
      <HomeStack.Screen name="WishlistScreen" component={WishlistScreen} />
    </HomeStack.Navigator>
  );
}

const InspirationStack = createNativeStackNavigator<InspirationParamList>();

/** The stories, over the whole app. */
export function InspirationNavigator() {
  return (
    <InspirationStack.Navigator screenOptions={{ headerShown: false }}>
      <InspirationStack.Screen name="InspirationListScreen" component={InspirationListScreen} />
      <InspirationStack.Screen name="InspirationScreen" component={InspirationScreen} />
    </InspirationStack.Navigator>
  );
}
