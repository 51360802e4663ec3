/*
 * Lays out the Account tab of a signed-in customer: name and e-mail, the profile rows, the wallet,
 * settings and help, and the logout button. Customer data and all operations come in as props, and
 * presses are forwarded without further logic.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/translations';

import type { AccountOperations } from '../accountOperations';
import { SettingsAndHelpSections } from './SettingsAndHelpSections';
import { SettingsRow } from './SettingsRow';
import { LogoutButton, LogoutText, Mail, Name, Section, Title } from './styled';
import { WalletSection } from './WalletSection';

export interface ProfileCustomer {
  id: string;
  /**
   * May be null or missing; the view then draws an empty text, so the element and its test id stay
   * in place.
   */
  fullName?: string | null;
  email?: string | null;
}

/**
 * The operations are flat props beside customer and logout, so a caller can spread its operations
 * object straight into the view.
 */
export interface ProfileViewProps extends AccountOperations {
  customer: ProfileCustomer;
  logout: () => void;
}

/**
 * The rest object holds what remains after customer and logout are taken out. It is spread whole
 * into SettingsAndHelpSections, so a deleteAccount operation among them brings up the delete row
 * there.
 */
export function ProfileView({ customer, logout, ...operations }: ProfileViewProps) {
  const { t } = useTranslation('account');
  return (
    <ScrollView testID="profile-container" contentContainerStyle={styles.content}>
      <Name testID="profile-container-name">{customer.fullName ?? ''}</Name>
      <Mail testID="profile-container-mail">{customer.email ?? ''}</Mail>
      <Section testID="profile-container-profile-section">
        <Title>{t('profile')}</Title>
        <SettingsRow
          testID="profile-account-details"
          label={t('account-details')}
          arrowTestID="account-details-icon"
          onPress={operations.goToAccountDetails}
        />
        <SettingsRow testID="profile-my-orders" label={t('my-orders')} arrowTestID="my-orders-icon" onPress={operations.goToMyOrders} />
        <SettingsRow
          testID="profile-saved-addresses"
          label={t('saved-addresses')}
          arrowTestID="saved-addresses-icon"
          onPress={operations.goToSavedAddresses}
        />
      </Section>
      <WalletSection />
      <SettingsAndHelpSections {...operations} />
      <LogoutButton testID="profile-container-logout-button" onPress={logout}>
        <LogoutText>{t('logout')}</LogoutText>
      </LogoutButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
