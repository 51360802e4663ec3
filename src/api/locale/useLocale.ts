/*
 * Joins the shopper's language and country code into one locale, such as `ar-KW`, runs it through
 * `checkLocale` with the cross-border flag, and returns it beside the country's currency, its code
 * and two country checks.
 */
import { useFeatureFlags } from '@/api/featureFlags/GlobalFeatureFlagsProvider';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from './constants';
import { checkLocale } from './locale';
import { useAppCountry } from './useCountry';
import { useLanguage } from './useLanguage';

export function useLocale() {
  const { defaultLanguage: language } = useLanguage();
  const country = useAppCountry();
  const { data: flags } = useFeatureFlags();
  return {
    locale: checkLocale(`${language}-${country.countryCode}`, Boolean(flags.isCrossBorderEnabled)),
    currency: country.currency,
    region: country.countryCode,
    language,
    isKSA: country.countryCode === COUNTRY_SAUDI.countryCode,
    isKWT: country.countryCode === DEFAULT_COUNTRY.countryCode,
  };
}
