import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyOrdersScreen, OrdersReturnedScreen } from '@/features/orders';
import type { AccountStackParamList, AddressesParamList } from '@/navigation/linking/routes';
import { lazyScreen } from '@/navigation/lazy';
import { CLOSE_SCREEN_OPTIONS, TAB_ROOT_SCREEN_OPTIONS, useStackScreenOptions } from '@/navigation/options/stackScreenOptions';
import { useTranslation } from '@/translations';

const AccountScreen = lazyScreen(() => import('./screens/AccountScreen'), 'AccountScreen');
const AccountDetailsScreen = lazyScreen(() => import('./screens/AccountDetailsScreen'), 'AccountDetailsScreen');
const SavedAddressesScreen = lazyScreen(() => import('./screens/SavedAddressesScreen'), 'SavedAddressesScreen');
const DeleteAccountScreen = lazyScreen(() => import('./screens/DeleteAccountScreen'), 'DeleteAccountScreen');
const DeleteSuccessScreen = lazyScreen(() => import('./screens/DeleteSuccessScreen'), 'DeleteSuccessScreen');
const ProfileNotifcationPermissionScreen = lazyScreen(
  () => import('./screens/ProfileNotifcationPermissionScreen'),
  'ProfileNotifcationPermissionScreen',
);
const ContactUsByEmailScreen = lazyScreen(() => import('./screens/ContactUsByEmailScreen'), 'ContactUsByEmailScreen');
const EditAddressScreen = lazyScreen(() => import('./screens/EditAddressScreen'), 'EditAddressScreen');
const CreateAddressScreen = lazyScreen(() => import('./screens/CreateAddressScreen'), 'CreateAddressScreen');

const AccountStack = createNativeStackNavigator<AccountStackParamList>();

/** The Account tab. */
export function Account() {
  const screenOptions = useStackScreenOptions();
  const { t } = useTranslation('account');
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="AccountScreen" component={AccountScreen} options={TAB_ROOT_SCREEN_OPTIONS} />
      <AccountStack.Screen name="AccountDetailsScreen" component={AccountDetailsScreen} options={{ title: t('account-details-title') }} />
      <AccountStack.Screen name="SavedAddressesScreen" component={SavedAddressesScreen} options={{ title: t('saved-addresses-title') }} />
      <AccountStack.Screen name="MyOrdersScreen" component={MyOrdersScreen} options={{ title: t('my-orders-title') }} />
      <AccountStack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} />
      <AccountStack.Screen name="DeleteSuccessScreen" component={DeleteSuccessScreen} />
      <AccountStack.Screen name="OrdersReturnedScreen" component={OrdersReturnedScreen} options={{ title: t('orders-returned-title') }} />
      <AccountStack.Screen name="ProfileNotifcationPermissionScreen" component={ProfileNotifcationPermissionScreen} />
      <AccountStack.Screen name="ContactUsByEmailScreen" component={ContactUsByEmailScreen} />
    </AccountStack.Navigator>
  );
}

const AddressesStack = createNativeStackNavigator<AddressesParamList>();

/** Editing one address, over the whole app. */
export function AddressesNavigator() {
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
