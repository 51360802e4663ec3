import type { LanguageCode } from '@/api/locale/constants';

import { enTranslations } from './en';
import type { LanguageTables } from './resources';

// English is the default and the fallback, so it ships in the first load; Arabic is a chunk
// of its own, fetched when it is the shopper's language.
const LOADERS: Record<LanguageCode, () => Promise<LanguageTables>> = {
  en: () => Promise.resolve(enTranslations),
  ar: () => import('./ar').then((module) => module.arTranslations),
};

const loaded: Partial<Record<LanguageCode, LanguageTables>> = { en: enTranslations };
const pending: Partial<Record<LanguageCode, Promise<LanguageTables>>> = {};

/** The language's tables once they have arrived. */
export function readLanguageTables(language: LanguageCode): LanguageTables | undefined {
  return loaded[language];
}

/** One fetch per language; a failed one is tried again at the next call. */
export function loadLanguageTables(language: LanguageCode): Promise<LanguageTables> {
  const ready = loaded[language];
  if (ready) return Promise.resolve(ready);
  pending[language] ??= LOADERS[language]().then(
    (tables) => {
      loaded[language] = tables;
      return tables;
    },
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  );
  return pending[language];
}
