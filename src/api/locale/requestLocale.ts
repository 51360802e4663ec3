import { userPreferencesStore } from '@/api/stores/userPreferences';

import { DEFAULT_COUNTRY, DEFAULT_LANGUAGE } from './constants';
import { languageInUse } from './languageInUse';
import { checkLocale } from './locale';

/**
 * The locale the API answers in, from the stored language and country and the cross-border
 * flag. Before a language is stored (a first visit) the texts follow the device's language,
 * and so do the answers: an Arabic page must not fill with English names.
 */
export function requestLocale(isCrossBorderEnabled: boolean): string {
  const { language, country } = userPreferencesStore.reactiveVar();
  const countryCode = (country ?? DEFAULT_COUNTRY)?.countryCode;
  return checkLocale(`${language ?? languageInUse() ?? DEFAULT_LANGUAGE}-${countryCode}`, isCrossBorderEnabled);
}
