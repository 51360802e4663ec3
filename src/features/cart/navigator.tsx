import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';

export const CartScreen = lazyScreen(() => import('./screens/CartScreen'), 'CartScreen');

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The Cart tab. */
export function Cart() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="CartScreen" component={CartScreen} options={TAB_ROOT_SCREEN_OPTIONS} />
    </Stack.Navigator>
  );
}
