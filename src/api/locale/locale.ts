import { CURRENT_LOCALES, DEFAULT_LOCALE, FEATURE_FLAGGED_LOCALES } from './constants';

/** The locale when this start admits it (exact text, letter case included), else "en-KW". */
export function checkLocale(locale: unknown, isCrossBorderEnabled = false): string {
  const admitted = isCrossBorderEnabled ? [...CURRENT_LOCALES, ...FEATURE_FLAGGED_LOCALES] : CURRENT_LOCALES;
  return typeof locale === 'string' && admitted.includes(locale) ? locale : DEFAULT_LOCALE;
}
