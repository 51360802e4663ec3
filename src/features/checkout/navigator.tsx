import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CheckoutParamList } from '@/navigation/linking/routes';

import { CheckoutDeliveryScreen } from './screens/CheckoutDeliveryScreen';
import { CheckoutPaymentConfirmationScreen } from './screens/CheckoutPaymentConfirmationScreen';
import { CheckoutPaymentScreen } from './screens/CheckoutPaymentScreen';
import { CheckoutReviewScreen } from './screens/CheckoutReviewScreen';

const Stack = createNativeStackNavigator<CheckoutParamList>();

export function CheckoutNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckoutDeliveryScreen" component={CheckoutDeliveryScreen} />
      <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
      <Stack.Screen name="CheckoutPaymentConfirmationScreen" component={CheckoutPaymentConfirmationScreen} />
      <Stack.Screen name="CheckoutReviewScreen" component={CheckoutReviewScreen} />
    </Stack.Navigator>
  );
}
