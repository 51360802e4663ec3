import { FLAG_KW_URL, FLAG_SA_URL } from '@/config';

import type { Country, LanguageCode } from '@/api/stores/userPreferences';

// The preferences store holds the chosen country and language, so their types are its own.
export type { Country, CountryCode, CurrencyCode, LanguageCode } from '@/api/stores/userPreferences';

export const LANGUAGE_LIST: LanguageCode[] = ['en', 'ar'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';
/**
 * Each language named in its own language, whatever the app's: on the web the other
 * language's tables are not loaded until it is chosen.
 */
export const LANGUAGE_NAMES: Record<LanguageCode, string> = { en: 'English', ar: 'العربية' };
export const languageMapping: Record<LanguageCode, LanguageCode> = { en: 'en', ar: 'ar' };

export const CURRENT_LOCALES = ['en-KW', 'ar-KW'];
export const FEATURE_FLAGGED_LOCALES = ['ar-SA', 'en-SA'];
export const DEFAULT_LOCALE = 'en-KW';

export const DEFAULT_COUNTRY: Country = {
  __typename: 'Country',
  name: 'Kuwait',
  nameAr: 'الكويت',
  countryCode: 'KW',
  currency: 'KWD',
  currencyAr: 'د.ك',
  phoneNumberPrefix: '+965',
  flag: FLAG_KW_URL,
};

export const COUNTRY_SAUDI: Country = {
  __typename: 'Country',
  name: 'Saudi Arabia',
  nameAr: 'السعودية',
  countryCode: 'SA',
  currency: 'SAR',
  currencyAr: 'ر.س',
  phoneNumberPrefix: '+966',
  flag: FLAG_SA_URL,
};

export const CURRENT_COUNTRIES: Country[] = [DEFAULT_COUNTRY];
export const FEATURE_FLAGGED_COUNTRIES: Country[] = [COUNTRY_SAUDI];

export function getAvailableCountries(isCrossBorderEnabled = false): Country[] {
  return isCrossBorderEnabled ? [...CURRENT_COUNTRIES, ...FEATURE_FLAGGED_COUNTRIES] : CURRENT_COUNTRIES;
}

export function checkLanguage(language: unknown): LanguageCode {
  return LANGUAGE_LIST.includes(language as LanguageCode) ? (language as LanguageCode) : DEFAULT_LANGUAGE;
}
