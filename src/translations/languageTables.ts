import type { LanguageCode } from '@/api/locale/constants';

import { arTranslations } from './ar';
import { enTranslations } from './en';
import type { LanguageTables } from './resources';

// Phones ship one bundle, so every language's tables are at hand.
const TABLES: Record<LanguageCode, () => LanguageTables> = {
  en: () => enTranslations,
  ar: () => arTranslations,
};

/** The language's tables when they are in memory; on phones they always are. */
export function readLanguageTables(language: LanguageCode): LanguageTables | undefined {
  return TABLES[language]();
}

/** Phones hold every language's tables, so no loader is needed. */
export function setLanguageTablesLoader(_language: LanguageCode, _loader: () => Promise<LanguageTables>): void {}

export function loadLanguageTables(language: LanguageCode): Promise<LanguageTables> {
  return Promise.resolve(TABLES[language]());
}
