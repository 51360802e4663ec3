import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '@/navigation/linking/routes';

import { CartScreen } from './screens/CartScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The Cart tab. */
export function Cart() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
    </Stack.Navigator>
  );
}
