import type { LanguageCode } from '@/api/locale/constants';

import { enTranslations } from './en';
import type { LanguageTables } from './resources';

// English is the default and the fallback, so it ships in the first load; Arabic is a chunk
// of its own, fetched when it is the shopper's language. The app's root names that chunk
// (`setLanguageTablesLoader`): a module that fetches a chunk is run where it is imported, and
// every screen reads its texts through this one.
const LOADERS: Partial<Record<LanguageCode, () => Promise<LanguageTables>>> = {
  en: () => Promise.resolve(enTranslations),
};

const loaded: Partial<Record<LanguageCode, LanguageTables>> = { en: enTranslations };
const pending: Partial<Record<LanguageCode, Promise<LanguageTables>>> = {};

/** Where the tables of a language that is not in the first load come from. */
export function setLanguageTablesLoader(language: LanguageCode, loader: () => Promise<LanguageTables>): void {
  LOADERS[language] = loader;
}

/** The language's tables once they have arrived. */
export function readLanguageTables(language: LanguageCode): LanguageTables | undefined {
  return loaded[language];
}

/** One fetch per language; a failed one is tried again at the next call. */
export function loadLanguageTables(language: LanguageCode): Promise<LanguageTables> {
  const ready = loaded[language];
  if (ready) return Promise.resolve(ready);
  const loader = LOADERS[language];
  if (!loader) return Promise.reject(new Error(`No tables for the language ${language}`));
  pending[language] ??= loader().then(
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
