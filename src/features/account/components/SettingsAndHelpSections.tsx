import type { GuestOperations } from '../accountOperations';
import { HelpAndSupportSection } from './HelpAndSupportSection';
import { ProfileSettingsSection } from './ProfileSettingsSection';

export interface SettingsAndHelpSectionsProps extends GuestOperations {
  /** Customers only: without it the settings show no delete row. */
  deleteAccount?: () => void;
}

/** The settings and the help and support sections, as both the profile and the guest view end. */
export function SettingsAndHelpSections(operations: SettingsAndHelpSectionsProps) {
  return (
    <>
      <ProfileSettingsSection
        onChangeCountry={operations.changeCountry}
        onChangeLanguage={operations.changeLanguage}
        onDeleteAccount={operations.deleteAccount}
        onNotifications={operations.notifications}
      />
      <HelpAndSupportSection
        onFAQ={operations.goToFAQ}
        onContactByEmail={operations.goToContactUsByEmail}
        onFollowUs={operations.followUs}
        onChatWithUs={operations.chatWithUs}
      />
    </>
  );
}
