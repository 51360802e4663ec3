/*
 * Declares two native stacks: the account tab, and a separate one for the address editors. The
 * account feature's own screens are wrapped by lazyScreen around a dynamic import, while the two
 * order screens come ready from the orders feature. Each navigator reads shared options and the
 * translate function from hooks while rendering, and its screens add their titles on top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyOrdersScreen, OrdersReturnedScreen } from '@/features/orders';
import type { AccountStackParamList, AddressesParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';
import { NavBarBackButton } from '@/navigation/widgets';
import { useTranslation } from '@/translations';

import { resetToAccountRoot } from './accountRoot';

/**
 * The import sits inside a function, so evaluating this module does not in itself load the screen.
 * The string repeats the name of the module's export; here and below the two have to be renamed
 * together.
 */
const AccountScreen = lazyScreen(() => import('./screens/AccountScreen'), 'AccountScreen');
const AccountDetailsScreen = lazyScreen(() => import('./screens/AccountDetailsScreen'), 'AccountDetailsScreen');
const SavedAddressesScreen = lazyScreen(() => import('./screens/SavedAddressesScreen'), 'SavedAddressesScreen');
const DeleteAccountScreen = lazyScreen(() => import('./screens/DeleteAccountScreen'), 'DeleteAccountScreen');
const DeleteSuccessScreen = lazyScreen(() => import('./screens/DeleteSuccessScreen'), 'DeleteSuccessScreen');
/**
 * The spelling Notifcation is shared by the module path, the export and the route name, so a
 * change to it has to reach all three and every caller that navigates by the route name.
 */
const ProfileNotifcationPermissionScreen = lazyScreen(
  () => import('./screens/ProfileNotifcationPermissionScreen'),
  'ProfileNotifcationPermissionScreen',
);
const ContactUsByEmailScreen = lazyScreen(() => import('./screens/ContactUsByEmailScreen'), 'ContactUsByEmailScreen');
const EditAddressScreen = lazyScreen(() => import('./screens/EditAddressScreen'), 'EditAddressScreen');
const CreateAddressScreen = lazyScreen(() => import('./screens/CreateAddressScreen'), 'CreateAddressScreen');

/**
 * Typed by AccountStackParamList, so the compiler rejects a screen name that the list does not
 * hold.
 */
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

// After the contact form or a deletion the back arrow leaves the tab's root screen alone.
const backToRootOptions = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
  // Takes the place of the stack's own back button, so a press resets the tab where the default
  // would go back one screen. The options are a function of the screen's props because the reset
  // needs its navigation object.
  headerLeft: () => <NavBarBackButton onPress={() => resetToAccountRoot(navigation)} />,
});

/** The Account tab. */
export function Account() {
  // These options apply to the whole stack, and a screen's own options win over them. The root
  // screen spreads the tab root options before its title, so the translated title stands whatever
  // those options hold.
  const screenOptions = useStackScreenOptions();
  // Used by the group around the contact form alone: group options lie over the navigator's, and
  // the form's own title and back button lie over both.
  const { modalScreenOptions } = useCommonScreenOptions();
  // Titles are translated during rendering, so the screen options cannot become module constants.
  const { t } = useTranslation('account');
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="AccountScreen" component={AccountScreen} options={{ ...TAB_ROOT_SCREEN_OPTIONS, title: t('account-title') }} />
      <AccountStack.Screen name="AccountDetailsScreen" component={AccountDetailsScreen} options={{ title: t('account-details-title') }} />
      <AccountStack.Screen name="SavedAddressesScreen" component={SavedAddressesScreen} options={{ title: t('saved-addresses-title') }} />
      <AccountStack.Screen name="MyOrdersScreen" component={MyOrdersScreen} options={{ title: t('my-orders-title') }} />
      <AccountStack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} options={{ title: t('delete-account') }} />
      <AccountStack.Screen
        name="DeleteSuccessScreen"
        component={DeleteSuccessScreen}
        options={(props) => ({ title: t('delete-account'), ...backToRootOptions(props) })}
      />
      <AccountStack.Screen name="OrdersReturnedScreen" component={OrdersReturnedScreen} options={{ title: t('orders-returned-title') }} />
      <AccountStack.Screen
        name="ProfileNotifcationPermissionScreen"
        component={ProfileNotifcationPermissionScreen}
        options={{ title: t('notifications') }}
      />
      <AccountStack.Group screenOptions={modalScreenOptions}>
        <AccountStack.Screen
          name="ContactUsByEmailScreen"
          component={ContactUsByEmailScreen}
          options={(props) => ({ title: t('contact-us-by-email'), ...backToRootOptions(props) })}
        />
      </AccountStack.Group>
    </AccountStack.Navigator>
  );
}

/**
 * The editors are registered here and not in the account stack, so reaching them means navigating
 * to wherever AddressesNavigator is mounted.
 */
const AddressesStack = createNativeStackNavigator<AddressesParamList>();

/** Editing one address, over the whole app. */
export function AddressesNavigator() {
  // The close options are spread after these below, so where both set the same option the closing
  // one wins.
  const screenOptions = useStackScreenOptions();
  const { t } = useTranslation('account');
  // Both editors open alone over the app, so each closes the stack.
  return (
    <AddressesStack.Navigator screenOptions={{ ...screenOptions, ...CLOSE_SCREEN_OPTIONS }}>
      <AddressesStack.Screen name="EditAddressScreen" component={EditAddressScreen} options={{ title: t('edit-address-title') }} />
      <AddressesStack.Screen name="CreateAddressScreen" component={CreateAddressScreen} options={{ title: t('add-address-title') }} />
    </AddressesStack.Navigator>
  );
}
