/*
 * Builds one country list per language by joining the names from i18n-iso-countries with the
 * calling codes, currencies and languages of countries-list, matched on the upper-cased two-letter
 * code. The lookups by code search that list, so the first call for a language pays for the join
 * and later ones reuse it.
 */
import { countries as countryTable } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

// Names must be registered before getNames runs; a language without registered names yields an
// empty list.
isoCountries.registerLocale(englishNames);
isoCountries.registerLocale(arabicNames);

export interface CountryInformation {
  alpha2: string;
  countryCallingCodes: string[];
  currencies: string[];
  languages: string[];
  name: string;
}

type TableEntry = { phone?: readonly number[]; currency?: readonly string[]; languages?: readonly string[] };

const tableByCode = new Map<string, TableEntry>(
  Object.entries(countryTable as Record<string, TableEntry>).map(([code, entry]) => [code.toUpperCase(), entry]),
);

const byLanguage = new Map<string, CountryInformation[]>();

/** Every country with a name in the language, in the name set's order; built once per language. */
export function getCountriesInformation(language: string): CountryInformation[] {
  const known = byLanguage.get(language);
  if (known) return known;
  const list: CountryInformation[] = [];
  for (const [alpha2, name] of Object.entries(isoCountries.getNames(language))) {
    const entry = tableByCode.get(alpha2.toUpperCase());
    // A named country that the table lacks is left out, so the result can be shorter than the name
    // set.
    if (!entry) continue;
    list.push({
      alpha2,
      countryCallingCodes: (entry.phone ?? []).map((code) => `+${code}`),
      currencies: [...(entry.currency ?? [])],
      languages: [...(entry.languages ?? [])],
      name,
    });
  }
  // Callers receive this cached array itself, so changing it would change later lookups too.
  byLanguage.set(language, list);
  return list;
}

export function getCountryInformation(alpha2: string, language: string): CountryInformation | undefined {
  const code = String(alpha2 ?? '').toUpperCase();
  return getCountriesInformation(language).find((country) => country.alpha2.toUpperCase() === code);
}

/** The country's first calling code ("+965"), or the given text when there is none. */
export function getCountryCodeByISO(alpha2: string, language: string): string {
  return getCountryInformation(alpha2, language)?.countryCallingCodes[0] ?? alpha2;
}
