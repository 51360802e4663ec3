/*
 * Draws the account tab from the customer query: a skeleton while it loads, the profile once there
 * is a customer, and the guest view otherwise. Both views receive the same set of operations, some
 * of which navigate while the others open a sheet through `useAccountSettings`. The sheets are
 * rendered beside the body from that same settings object, so they work for guests and customers
 * alike.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useCustomerContext } from '@/api/customer/CustomerStateProvider';
import { useAuth } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import type { AccountStackParamList, AppStackParamList } from '@/navigation/linking/routes';

import type { AccountOperations } from '../accountOperations';
import { AccountSheets } from '../components/AccountSheets';
import { GuestProfileView } from '../components/GuestProfileView';
import { ProfileView } from '../components/ProfileView';
import { SkeletonProfile } from '../components/SkeletonProfile';
import { useAccountSettings } from '../useAccountSettings';

/**
 * Adds `FAQScreen` from the app's route list to the account stack's own routes, so that `navigate`
 * type-checks for both.
 */
type AccountNavigation = NavigationProp<AccountStackParamList & Pick<AppStackParamList, 'FAQScreen'>>;

/** The Account tab's root: the profile of the loaded customer, else the guest's ways in. */
export function AccountScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const { logout } = useAuth();
  const { queryCustomer } = useCustomerContext();
  const settings = useAccountSettings();
  const customer = queryCustomer.data?.customer;

  // Rebuilt on each render, so `deleteAccount` passes the id of the customer currently loaded.
  const operations: AccountOperations = {
    goToAccountDetails: () => navigation.navigate('AccountDetailsScreen'),
    goToSavedAddresses: () => navigation.navigate('SavedAddressesScreen'),
    goToMyOrders: () => navigation.navigate('MyOrdersScreen', {}),
    goToFAQ: () => navigation.navigate('FAQScreen'),
    goToContactUsByEmail: () => navigation.navigate('ContactUsByEmailScreen'),
    deleteAccount: () => navigation.navigate('DeleteAccountScreen', { customerId: customer?.id ?? '' }),
    notifications: () => navigation.navigate('ProfileNotifcationPermissionScreen'),
    changeLanguage: settings.openLanguagePicker,
    changeCountry: settings.openCountryPicker,
    followUs: settings.openFollowUs,
    chatWithUs: settings.openChatWithUs,
  };
  // The store empties itself even when the cache refuses to clear; nothing is left to show.
  const onLogout = () => {
    logout().catch(() => undefined);
  };

  let body;
  // Loading is tested first, so the guest view does not flash up before the answer is known. It
  // also wins over a customer already present, which brings the skeleton back whenever the query
  // reports loading.
  if (queryCustomer.loading) body = <SkeletonProfile />;
  else if (customer) body = <ProfileView customer={customer} logout={onLogout} {...operations} />;
  else body = <GuestProfileView {...operations} />;

  return (
    <ScreenContainer testID="account-screen">
      {body}
      <AccountSheets settings={settings} />
    </ScreenContainer>
  );
}
