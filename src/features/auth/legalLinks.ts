import { BASE_URL } from '@/config';

export type LegalPage = 'terms' | 'privacy';

/** The storefront's legal page for the shopper's locale ("en-KW", "ar-SA"…). */
export function legalPageUrl(page: LegalPage, locale: string): string {
  return `${BASE_URL}/${locale}/${page}`;
}
