import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CheckoutParamList } from '@/navigation/linking/routes';
import { CLOSE_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';

import { CheckoutDeliveryScreen } from './screens/CheckoutDeliveryScreen';
import { CheckoutPaymentConfirmationScreen } from './screens/CheckoutPaymentConfirmationScreen';
import { CheckoutPaymentScreen } from './screens/CheckoutPaymentScreen';
import { CheckoutReviewScreen } from './screens/CheckoutReviewScreen';

const Stack = createNativeStackNavigator<CheckoutParamList>();

export function CheckoutNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="CheckoutDeliveryScreen" component={CheckoutDeliveryScreen} options={CLOSE_SCREEN_OPTIONS} />
      <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
      <Stack.Screen name="CheckoutPaymentConfirmationScreen" component={CheckoutPaymentConfirmationScreen} />
      <Stack.Screen name="CheckoutReviewScreen" component={CheckoutReviewScreen} />
    </Stack.Navigator>
  );
}
