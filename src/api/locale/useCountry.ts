/*
 * Gives components the current country, the countries they may offer and the function that
 * switches between them.
 */
import { useFeatureFlags } from '@/api/featureFlags/GlobalFeatureFlagsProvider';
import { useUserPreferences } from '@/api/stores/userPreferences';

import { changeCountry } from './changes';
import { DEFAULT_COUNTRY, getAvailableCountries, type Country } from './constants';

/** The stored country, Kuwait when none is stored. */
export function useAppCountry(): Country {
  return useUserPreferences().data.country ?? DEFAULT_COUNTRY;
}

export function useCountry() {
  const { data: flags } = useFeatureFlags();
  const country = useAppCountry();
  // A flag that is not set counts as off, which leaves Kuwait as the single choice.
  return {
    availableCountries: getAvailableCountries(Boolean(flags.isCrossBorderEnabled)),
    country,
    changeCountry,
  };
}
