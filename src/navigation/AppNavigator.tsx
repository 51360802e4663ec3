/*
 * Builds the app's main native stack: the tabs, checkout, sign-in, product, address, inspiration,
 * order and FAQ routes. Shared header and modal options come from a hook, and groups or single
 * screens refine them. The stack and the login modal sit inside the same context provider, so both
 * can reach the customer state and the login sheet. The product page gets its own transparent
 * header, whose button colours depend on the user's preferences.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useUserPreferences } from '@/api/stores';
import { AddressesNavigator, FAQScreen } from '@/features/account';
import {
  AuthScreen,
  ForgotPasswordScreen,
  LoginScreen,
  ResetPasswordScreen,
  SignUpScreen,
  SSOAuthScreen,
} from '@/features/auth';
import { CartIconButton } from '@/features/cart';
import { CheckoutNavigator } from '@/features/checkout';
import { InspirationNavigator } from '@/features/home';
import { OrderDetailsScreen } from '@/features/orders';
import { ProductScreen } from '@/features/product';
import { PDP_ACTION_ICON_SIZE, PDP_HEADER_ACTIONS_MARGIN_TOP, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { AppNavigatorContextProvider } from './AppNavigatorContextProvider';
import { LoginModal } from './authModal';
import { ErrorScreen } from './errorScreen';
import { MainNavigator } from './MainNavigator';
import type { AppStackParamList } from './linking/routes';
import { renderHeaderTitle, useCommonScreenOptions } from './options/useCommonScreenOptions';
import { NavBarBackButton } from './widgets/NavBarBackButton';

/**
 * Created once at module level, because a stack made during a render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const renderBackButton = () => <NavBarBackButton />;

/** The product page's floating close cross and bag over its gallery. */
function useProductScreenOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  const { data: preferences } = useUserPreferences();
  // Undefined for other users, in which case the spreads below add no colour props and the buttons
  // keep their own defaults.
  const prestigeColor = preferences.isPrestige ? theme.colors.darkgrey : undefined;
  return {
    headerTransparent: true,
    title: '',
    headerTitle: renderHeaderTitle,
    // The cross takes the same size constant, top margin and shadow as the bag opposite, so a
    // change to one usually belongs in both.
    headerLeft: () => (
      <NavBarBackButton
        icon="ic_cross"
        type="contained"
        size={PDP_ACTION_ICON_SIZE}
        style={[styles.pdpAction, styles.floatingShadow]}
        {...(prestigeColor ? { colors: { icon: prestigeColor } } : {})}
      />
    ),
    // The quantity text needs its own colour beside the icon's, so both are set together. The
    // shadow goes on the inner button through buttonStyle, while the margins go on the outer
    // style.
    headerRight: () => (
      <CartIconButton
        type="contained"
        size={PDP_ACTION_ICON_SIZE}
        iconScale={0.5}
        textSize={12}
        testID="product-details-cart-icon"
        style={[styles.pdpAction, styles.pdpCart]}
        buttonStyle={styles.floatingShadow}
        {...(prestigeColor ? { colors: { icon: prestigeColor }, quantityStyle: { color: prestigeColor } } : {})}
      />
    ),
  };
}

export function AppNavigator() {
  const { commonScreenOptions, modalScreenOptions } = useCommonScreenOptions();
  const { t } = useTranslation('navigation');
  const theme = useTheme();
  // A hook, so it has to run here on each render and not inside the JSX; a change of theme or
  // preferences then reaches the header.
  const productScreenOptions = useProductScreenOptions();

  // White under the prestige theme too.
  const signInOptions: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: theme.colors.white },
    headerShadowVisible: true,
    headerLeft: renderBackButton,
  };

  // Options merge from the outside in: navigator, then group, then screen, with the innermost
  // winning. ProductScreen thus starts from the common options, takes the modal ones and ends with
  // its own transparent header. The sign-in screens stand outside the groups and get just the
  // common options plus signInOptions. The login modal is a sibling of the navigator, not a route,
  // so it can appear over whichever screen is open.
  return (
    <AppNavigatorContextProvider>
      <Stack.Navigator initialRouteName="MainNavigator" screenOptions={commonScreenOptions}>
        {/* withoutDefaultHeaderGroup */}
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator} />
          <Stack.Screen name="CheckoutNavigator" component={CheckoutNavigator} />
          <Stack.Screen name="AuthScreen" component={AuthScreen} options={{ presentation: 'modal' }} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={{ presentation: 'transparentModal' }} />
        </Stack.Group>
        {/* modalAnimationTransitionGroup */}
        <Stack.Group screenOptions={modalScreenOptions}>
          <Stack.Screen name="ProductScreen" component={ProductScreen} options={productScreenOptions} />
          <Stack.Screen name="AddressesNavigator" component={AddressesNavigator} options={{ headerShown: false }} />
          <Stack.Screen name="InspirationNavigator" component={InspirationNavigator} options={{ headerShown: false }} />
        </Stack.Group>
        <Stack.Group screenOptions={{ headerLeft: renderBackButton, title: t('order') }}>
          <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
        </Stack.Group>
        <Stack.Screen name="LoginScreen" component={LoginScreen} options={signInOptions} />
        <Stack.Screen name="SSOAuthScreen" component={SSOAuthScreen} options={signInOptions} />
        <Stack.Screen name="SignUpScreen" component={SignUpScreen} options={signInOptions} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} options={signInOptions} />
        <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} options={signInOptions} />
        <Stack.Screen name="FAQScreen" component={FAQScreen} options={{ headerLeft: renderBackButton, title: t('faq') }} />
      </Stack.Navigator>
      <LoginModal />
    </AppNavigatorContextProvider>
  );
}

/**
 * The components above refer to this constant before its declaration; that works because they read
 * it while rendering, after the module has been evaluated. The zero shadow offset spreads the
 * shadow evenly around the buttons.
 */
const styles = StyleSheet.create({
  pdpAction: { marginTop: PDP_HEADER_ACTIONS_MARGIN_TOP },
  pdpCart: { marginHorizontal: 16 },
  floatingShadow: { shadowOpacity: 0.1, shadowOffset: { width: 0, height: 0 }, shadowRadius: 10 },
});
