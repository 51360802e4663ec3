/*
 * Runs the checkout as a native stack of four screens: delivery, payment, payment confirmation and
 * review. Base data read by a hook is spread as props into a state provider that wraps the whole
 * stack, so the steps share one checkout state that lasts as long as the navigator is mounted.
 * Delivery and payment use the same step header, while confirmation and review go without one.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { CheckoutParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { NavBarBackButton } from '@/navigation/widgets';

import { CheckoutStepIndicator } from './components/CheckoutStepIndicator';
import { CheckoutDeliveryScreen } from './screens/CheckoutDeliveryScreen';
import { CheckoutStateProvider } from './state/CheckoutStateProvider';
import { useCheckoutBaseData } from './state/useCheckoutBaseData';

// The delivery step is the first of every checkout and stays under the later ones, so it comes
// with the navigator; the other steps load when first opened.
const CheckoutPaymentScreen = lazyScreen(() => import('./screens/CheckoutPaymentScreen'), 'CheckoutPaymentScreen');
const CheckoutPaymentConfirmationScreen = lazyScreen(
  () => import('./screens/CheckoutPaymentConfirmationScreen'),
  'CheckoutPaymentConfirmationScreen',
);
const CheckoutReviewScreen = lazyScreen(() => import('./screens/CheckoutReviewScreen'), 'CheckoutReviewScreen');

const Stack = createNativeStackNavigator<CheckoutParamList>();

/**
 * Both header renderers stand at module level, so their identity stays the same across renders and
 * STEP_OPTIONS can be one constant object.
 */
const renderBackButton = () => <NavBarBackButton iconProps={{ color: 'black' }} />;
const renderStepIndicator = () => <CheckoutStepIndicator />;

const STEP_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: renderBackButton,
  headerTitle: renderStepIndicator,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};
/**
 * With the header hidden there is neither back button nor step indicator here, so the screen
 * itself has to offer the way on.
 */
const CONFIRMATION_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };
const REVIEW_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function CheckoutNavigator() {
  const screenOptions = useStackScreenOptions();
  // Called above CheckoutStateProvider, so this hook cannot read that provider's context; data
  // flows one way, from here into the provider.
  const baseData = useCheckoutBaseData();
  return (
    <CheckoutStateProvider {...baseData}>
      <Stack.Navigator screenOptions={screenOptions} initialRouteName="CheckoutDeliveryScreen">
        <Stack.Screen name="CheckoutDeliveryScreen" component={CheckoutDeliveryScreen} options={STEP_OPTIONS} />
        <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} options={STEP_OPTIONS} />
        <Stack.Screen
          name="CheckoutPaymentConfirmationScreen"
          component={CheckoutPaymentConfirmationScreen}
          options={CONFIRMATION_OPTIONS}
        />
        <Stack.Screen name="CheckoutReviewScreen" component={CheckoutReviewScreen} options={REVIEW_OPTIONS} />
      </Stack.Navigator>
    </CheckoutStateProvider>
  );
}
