/*
 * Draws the settings rows of the profile, each opening its picker or screen through a callback
 * from the parent. The current language and country are read from the locale hooks and shown at
 * the row's end, so they update without any prop. Only the language row is unconditional; the
 * other rows depend on the available countries, a stored preference or a given callback.
 */
import { StyleSheet } from 'react-native';

import { LANGUAGE_NAMES, useCountry, useLanguage } from '@/api/locale';
import { useUserPreferences } from '@/api/stores';
import { FlagIcon } from '@/components/shared/artwork';
import { useTranslation } from '@/translations';

import { countryWithCurrency } from '../settingsRules';
import { SettingsRow } from './SettingsRow';
import { RightItem, RightLabel, Section, Title } from './styled';

export interface ProfileSettingsSectionProps {
  onChangeCountry: () => void;
  onChangeLanguage: () => void;
  /** Customers only: a guest has no account to delete. */
  onDeleteAccount?: () => void;
  onNotifications: () => void;
}

/** Language, country, notifications and account deletion rows of the profile. */
export function ProfileSettingsSection({ onChangeCountry, onChangeLanguage, onDeleteAccount, onNotifications }: ProfileSettingsSectionProps) {
  const { t } = useTranslation('account');
  // Despite its name this is shown as the current value of the language row, by looking up its
  // display name in LANGUAGE_NAMES.
  const { defaultLanguage } = useLanguage();
  const { availableCountries, country } = useCountry();
  const { skipNotification } = useUserPreferences().data;
  // The country row needs a real choice: with two countries it is drawn, with one or none it is
  // left out. The notifications row is drawn while skipNotification is truthy.
  return (
    <Section testID="profile-container-settings-section">
      <Title>{t('settings')}</Title>
      <SettingsRow testID="settings-change-language-section" label={t('language-picker')} arrowTestID="language-icon" onPress={onChangeLanguage}>
        <RightItem>
          <RightLabel>{LANGUAGE_NAMES[defaultLanguage]}</RightLabel>
        </RightItem>
      </SettingsRow>
      {availableCountries.length > 1 ? (
        <SettingsRow testID="settings-change-country-section" label={t('common:shopping-in')} arrowTestID="country-icon" onPress={onChangeCountry}>
          <RightItem>
            <FlagIcon countryCode={country.countryCode} width={24} height={24} style={styles.flag} />
            <RightLabel testID="settings-country-value">{countryWithCurrency(country, t)}</RightLabel>
          </RightItem>
        </SettingsRow>
      ) : null}
      {skipNotification ? (
        <SettingsRow
          testID="settings-notifaction"
          label={t('notifications')}
          labelTestID="notification-label"
          arrowTestID="notifaction-icon"
          onPress={onNotifications}
        />
      ) : null}
      {onDeleteAccount ? (
        <SettingsRow
          testID="settings-delete-account"
          label={t('delete-account')}
          labelTestID="delete-account-label"
          arrowTestID="delete-account-icon"
          onPress={onDeleteAccount}
        />
      ) : null}
    </Section>
  );
}

/**
 * The gap is on the flag's end side, so it stays between flag and text in right-to-left layouts
 * too.
 */
const styles = StyleSheet.create({
  flag: { marginEnd: 8 },
});
