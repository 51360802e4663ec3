/*
 * Connects the rows of the account tab to what they start: some navigate to another screen, the
 * others open a sheet. One settings object from useAccountSettings serves both the rows that open
 * the sheets and AccountSheets, which shows them, so the two stay in step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useCustomerContext } from '@/api/customer/CustomerStateProvider';
import { isSessionLoggedIn, useAuth } from '@/api/stores';
import type { AccountStackParamList, AppStackParamList } from '@/navigation/linking/routes';

import { useAccountSettings } from '../useAccountSettings';
import { AccountSheets } from './AccountSheets';
import { HelpAndSupportSection } from './HelpAndSupportSection';
import { ProfileSettingsSection } from './ProfileSettingsSection';

/**
 * FAQScreen is typed from the app stack, not the account stack; React Navigation passes a navigate
 * call up to a parent navigator when the current one lacks the screen.
 */
type AccountNavigation = NavigationProp<AccountStackParamList & Pick<AppStackParamList, 'FAQScreen'>>;

/**
 * The settings and help sections of the profile with the sheets they open. Customers also get the
 * delete row; guests do not.
 */
export function AccountSettingsList() {
  const navigation = useNavigation<AccountNavigation>();
  const settings = useAccountSettings();
  const { data: session } = useAuth();
  const { queryCustomer } = useCustomerContext();
  // Empty until the customer query has delivered a customer.
  const customerId = queryCustomer.data?.customer?.id ?? '';
  const onDeleteAccount = isSessionLoggedIn(session) ? () => navigation.navigate('DeleteAccountScreen', { customerId }) : undefined;
  return (
    <>
      <ProfileSettingsSection
        onChangeCountry={settings.openCountryPicker}
        onChangeLanguage={settings.openLanguagePicker}
        onDeleteAccount={onDeleteAccount}
        onNotifications={() => navigation.navigate('ProfileNotifcationPermissionScreen')}
      />
      <HelpAndSupportSection
        onFAQ={() => navigation.navigate('FAQScreen')}
        onContactByEmail={() => navigation.navigate('ContactUsByEmailScreen')}
        onFollowUs={settings.openFollowUs}
        onChatWithUs={settings.openChatWithUs}
      />
      <AccountSheets settings={settings} />
    </>
  );
}
