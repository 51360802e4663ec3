/*
 * Sets up the cart tab's native stack: one lazily loaded screen, with shared options from a hook
 * and a wishlist icon added to its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { CartStackParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { WishlistIcon } from '@/navigation/widgets';

export const CartScreen = lazyScreen(() => import('./screens/CartScreen'), 'CartScreen');

const Stack = createNativeStackNavigator<CartStackParamList>();
/**
 * Kept outside the component so the header options stay the same object across renders; styles,
 * declared further down, is read only when the icon renders.
 */
const renderWishlistIcon = () => <WishlistIcon style={styles.headerIcon} />;
const CART_SCREEN_OPTIONS = { headerRight: renderWishlistIcon };

/** The Cart tab. */
export function Cart() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="CartScreen" component={CartScreen} options={CART_SCREEN_OPTIONS} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ headerIcon: { marginHorizontal: 16 } });
