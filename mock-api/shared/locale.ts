// The language and store of a request, as the API reads them from `Accept-Language`
// ("ar-SA" and the like): what it answers in, and the country whose shop it answers for.
import { readHeader, type HeaderSource } from './headers';

export type Language = 'en' | 'ar';

/** A text of the fixtures in the shop's two languages. */
export type Localised = Record<Language, string>;

export interface RequestLocale {
  language: Language;
  currency: 'KWD' | 'SAR';
  country: 'KW' | 'SA';
}

/** "ar-SA" → Arabic in the Saudi shop; anything unknown is English in Kuwait, as the API falls back. */
export function readLocale(acceptLanguage: string | null | undefined): RequestLocale {
  const [language, country] = (acceptLanguage ?? '').split(/[-_,;]/);
  const saudi = country?.toUpperCase() === 'SA';
  return {
    language: language?.trim().toLowerCase() === 'ar' ? 'ar' : 'en',
    currency: saudi ? 'SAR' : 'KWD',
    country: saudi ? 'SA' : 'KW',
  };
}

/** The locale of a request's headers. */
export const requestLocale = ({ headers }: { headers: HeaderSource }): RequestLocale => readLocale(readHeader(headers, 'accept-language'));

/** The entries for the request's store: those naming no country serve both. */
export function ofStore<Entry extends { country?: string | null }>(entries: readonly Entry[], country: RequestLocale['country']): Entry[] {
  return entries.filter((entry) => !entry.country || entry.country === country);
}
