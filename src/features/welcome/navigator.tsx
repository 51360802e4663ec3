/*
 * Declares the onboarding as one native stack that starts at the language page. A single state
 * provider surrounds the stack, so the steps share the same choices and the functions that move
 * between them. The steps hide the header and block the back swipe, while the policy page stands
 * outside their group with a header and a back button.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazy';
import type { WelcomeStackParamList } from '@/navigation/linking/routes';
import { NavBarBackButton } from '@/navigation/widgets';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';

import { WelcomeStateProvider } from './WelcomeStateProvider';

/**
 * Each screen's code is loaded through its own import; the string has to match the name the module
 * exports.
 */
const LanguageSelectionScreen = lazyScreen(() => import('./screens/LanguageSelectionScreen'), 'LanguageSelectionScreen');
const CountrySelectionScreen = lazyScreen(() => import('./screens/CountrySelectionScreen'), 'CountrySelectionScreen');
const TrackingPermissionScreen = lazyScreen(() => import('./screens/TrackingPermissionScreen'), 'TrackingPermissionScreen');
const NotificationPermissionScreen = lazyScreen(
  () => import('./screens/NotificationPermissionScreen'),
  'NotificationPermissionScreen',
);
const CategorySelectionScreen = lazyScreen(() => import('./screens/CategorySelectionScreen'), 'CategorySelectionScreen');
const PrivacyPolicyScreen = lazyScreen(() => import('./screens/PrivacyPolicyScreen'), 'PrivacyPolicyScreen');

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

/**
 * These are group defaults, which a screen's own options override: the country page turns the back
 * swipe on again but still has no header.
 */
const STEP_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Defined outside the component so that the header gets the same function on each render.
 */
const renderBackButton = () => <NavBarBackButton />;

/** The first-run onboarding; it ends when the category step stores a category preference. */
export function WelcomeNavigator() {
  // Spread first into the policy page's options, so the back button, the empty title and the swipe
  // win over the common ones. The empty title keeps the route name out of the header until the
  // page sets the loaded title.
  const { commonScreenOptions } = useCommonScreenOptions();
  return (
    <View testID="welcome-navigator" style={styles.fill}>
      <WelcomeStateProvider>
        <Stack.Navigator initialRouteName="LanguageSelectionScreen" screenOptions={{ headerTitleAlign: 'center' }}>
          <Stack.Group screenOptions={STEP_OPTIONS}>
            <Stack.Screen name="LanguageSelectionScreen" component={LanguageSelectionScreen} />
            <Stack.Screen name="CountrySelectionScreen" component={CountrySelectionScreen} options={{ gestureEnabled: true }} />
            <Stack.Screen name="TrackingPermissionScreen" component={TrackingPermissionScreen} />
            <Stack.Screen name="NotificationPermissionScreen" component={NotificationPermissionScreen} />
            <Stack.Screen name="CategorySelectionScreen" component={CategorySelectionScreen} />
          </Stack.Group>
          <Stack.Screen
            name="PrivacyPolicyScreen"
            component={PrivacyPolicyScreen}
            options={{ ...commonScreenOptions, headerLeft: renderBackButton, title: '', gestureEnabled: true }}
          />
        </Stack.Navigator>
      </WelcomeStateProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
