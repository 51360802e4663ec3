/*
 * Passes the account settings on to the language, chat, follow-us and country sheets. Each sheet
 * gets its own open flag and close callback, so the open state stays with the settings object.
 */
import type { AccountSettings } from '../useAccountSettings';
import { CountryPickerSheet } from './CountryPickerSheet';
import { ChatWithUsPicker, FollowUsPicker } from './HelpLinksSheet';
import { LanguagePickerSheet } from './LanguagePickerSheet';

/** The four sheets of the account tab, mounted for as long as the tab's root screen is. */
export function AccountSheets({ settings }: { settings: AccountSettings }) {
  // All four are rendered whatever their flags say; opening one changes a prop rather than
  // mounting it.
  return (
    <>
      <LanguagePickerSheet
        isLanguagePickerExpanded={settings.isLanguagePickerExpanded}
        languages={settings.languages}
        selectedLanguage={settings.selectedLanguage}
        selectLanguage={settings.selectLanguage}
        onDismiss={settings.closeLanguagePicker}
      />
      <ChatWithUsPicker isExpanded={settings.isChatWithUsExpanded} onDismiss={settings.closeChatWithUs} />
      <FollowUsPicker isExpanded={settings.isFollowUsExpanded} onDismiss={settings.closeFollowUs} />
      <CountryPickerSheet
        isCountryPickerExpanded={settings.isCountryPickerExpanded}
        onDismiss={settings.closeCountryPicker}
        selectCountry={settings.selectCountry}
      />
    </>
  );
}
