import { useCountry, useLanguage, type Country, type LanguageCode } from '@/api/locale';
import { Log } from '@/platform/log';

import { COUNTRY_RESTART_DELAY_MS, isSameCountry } from './settingsRules';
import { useToggle } from './useToggle';

/**
 * The account tab's four sheets and what their picks do. Picking what is already current only
 * closes the sheet; any other pick is stored durably and restarts the app.
 */
export function useAccountSettings() {
  const [isLanguagePickerExpanded, openLanguagePicker, closeLanguagePicker] = useToggle();
  const [isChatWithUsExpanded, openChatWithUs, closeChatWithUs] = useToggle();
  const [isFollowUsExpanded, openFollowUs, closeFollowUs] = useToggle();
  const [isCountryPickerExpanded, openCountryPicker, closeCountryPicker] = useToggle();
  const { languages, defaultLanguage, changeLanguage } = useLanguage();
  const { country, changeCountry } = useCountry();

  const selectLanguage = (language: LanguageCode) => {
    closeLanguagePicker();
    if (language === defaultLanguage) return;
    // The change logs its own failure, and the app keeps running in the old language.
    changeLanguage(language).catch(() => undefined);
  };

  const selectCountry = (picked: Country) => {
    closeCountryPicker();
    if (isSameCountry(picked, country)) return;
    changeCountry(picked, COUNTRY_RESTART_DELAY_MS).catch((error: unknown) => {
      Log.error(`Occurred while switching country to ${picked.countryCode}`, { error });
    });
  };

  return {
    languages,
    selectedLanguage: defaultLanguage,
    selectLanguage,
    selectCountry,
    isLanguagePickerExpanded,
    openLanguagePicker,
    closeLanguagePicker,
    isChatWithUsExpanded,
    openChatWithUs,
    closeChatWithUs,
    isFollowUsExpanded,
    openFollowUs,
    closeFollowUs,
    isCountryPickerExpanded,
    openCountryPicker,
    closeCountryPicker,
  };
}

export type AccountSettings = ReturnType<typeof useAccountSettings>;
