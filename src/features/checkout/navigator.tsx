import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CheckoutParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';

import { CheckoutStateProvider } from './state/CheckoutStateProvider';
import { useCheckoutBaseData } from './state/useCheckoutBaseData';

const CheckoutDeliveryScreen = lazyScreen(() => import('./screens/CheckoutDeliveryScreen'), 'CheckoutDeliveryScreen');
const CheckoutPaymentScreen = lazyScreen(() => import('./screens/CheckoutPaymentScreen'), 'CheckoutPaymentScreen');
const CheckoutPaymentConfirmationScreen = lazyScreen(
  () => import('./screens/CheckoutPaymentConfirmationScreen'),
  'CheckoutPaymentConfirmationScreen',
);
const CheckoutReviewScreen = lazyScreen(() => import('./screens/CheckoutReviewScreen'), 'CheckoutReviewScreen');

const Stack = createNativeStackNavigator<CheckoutParamList>();

export function CheckoutNavigator() {
  const screenOptions = useStackScreenOptions();
  const baseData = useCheckoutBaseData();
  return (
    <CheckoutStateProvider {...baseData}>
      <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="CheckoutDeliveryScreen" component={CheckoutDeliveryScreen} options={CLOSE_SCREEN_OPTIONS} />
      <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
      <Stack.Screen name="CheckoutPaymentConfirmationScreen" component={CheckoutPaymentConfirmationScreen} />
      <Stack.Screen name="CheckoutReviewScreen" component={CheckoutReviewScreen} />
      </Stack.Navigator>
    </CheckoutStateProvider>
  );
}
