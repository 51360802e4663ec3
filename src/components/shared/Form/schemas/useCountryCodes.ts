/*
 * Gives phone forms country records and calling codes for one language. The hook binds the locale
 * lookups to that language, and the picker list is derived from the same records by a plain
 * function that works without React.
 */
import { useMemo } from 'react';

import {
  getCountriesInformation,
  getCountryCodeByISO,
  getCountryInformation,
  type CountryInformation,
} from '@/api/locale/countriesInformation';
import { useTranslation } from '@/translations';

import type { PickerOption } from '../types';

/** A phone country-code choice: the calling code is what the form stores. */
export type CountryCodeOption = PickerOption;

export interface CountryCodes {
  getCountryCodeByISO: (alpha2: string) => string;
  getCountryInformation: (alpha2: string) => CountryInformation | undefined;
  getCountriesInformation: () => CountryInformation[];
  getCountryCodesLabelValue: () => CountryCodeOption[];
}

export function countryCodeOptions(countries: readonly CountryInformation[]): CountryCodeOption[] {
  const options: CountryCodeOption[] = [];
  for (const { name, countryCallingCodes } of countries) {
    const code = countryCallingCodes[0];
    // Only a country's first calling code is offered, and a country without a name or code is left
    // out. Name 'Kuwait' with code '965' becomes label '965 Kuwait' and value '965'.
    if (!name || !code) continue;
    options.push({ label: `${code} ${name}`, value: code });
  }
  return options;
}

/** Calling codes and country records in `language`, or in the current UI language. */
export function useCountryCodes(language?: string): CountryCodes {
  const { i18n } = useTranslation();
  const lang = language ?? i18n.language;
  // The returned object keeps its identity until the language changes, so it can stand in hook
  // dependency lists.
  return useMemo<CountryCodes>(
    () => ({
      getCountryCodeByISO: (alpha2) => getCountryCodeByISO(alpha2, lang),
      getCountryInformation: (alpha2) => getCountryInformation(alpha2, lang),
      getCountriesInformation: () => getCountriesInformation(lang),
      getCountryCodesLabelValue: () => countryCodeOptions(getCountriesInformation(lang)),
    }),
    [lang],
  );
}
