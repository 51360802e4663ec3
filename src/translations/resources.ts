import { LANGUAGE_LIST, type LanguageCode } from '@/api/locale/constants';

import { enTranslations, type TranslationNamespace } from './en';
import type { TranslationLeaf, TranslationTable } from './types';

const LEGACY_PLURAL_SUFFIX = '_plural';

/** The namespace of a key that names none. */
export const DEFAULT_NAMESPACE: TranslationNamespace = 'common';

/**
 * The plural forms i18next looks up per language (its Intl.PluralRules categories).
 * Languages with one singular and one plural form take "_plural" for "other"; languages
 * with more forms never read "_plural", so every form shows the bare text.
 */
const PLURAL_FORMS: Record<LanguageCode, readonly string[]> = {
  en: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

function isSingularPluralLanguage(forms: readonly string[]): boolean {
  return forms.length === 2 && forms.includes('one') && forms.includes('other');
}

function isTable(value: TranslationLeaf | TranslationTable | undefined): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Our tables write plurals as "key" and "key_plural" (the older i18next convention);
 * i18next 24+ reads only "key_one", "key_other" and the like, so those are added beside
 * them. The tables' own keys stay as they are.
 */
export function withPluralForms(table: TranslationTable, language: LanguageCode): TranslationTable {
  const forms = PLURAL_FORMS[language];
  const result: Record<string, TranslationLeaf | TranslationTable> = {};
  for (const [key, value] of Object.entries(table)) {
    result[key] = isTable(value) ? withPluralForms(value, language) : value;
  }
  for (const [key, plural] of Object.entries(table)) {
    if (!key.endsWith(LEGACY_PLURAL_SUFFIX) || typeof plural !== 'string') continue;
    const base = key.slice(0, -LEGACY_PLURAL_SUFFIX.length);
    const singular = table[base];
    if (typeof singular !== 'string') continue;
    for (const form of forms) {
      const formKey = `${base}_${form}`;
      if (formKey in table) continue;
      const usesPlural = isSingularPluralLanguage(forms) && form !== 'one';
      result[formKey] = usesPlural ? plural : singular;
    }
  }
  return result;
}

export type LanguageTables = Readonly<Record<TranslationNamespace, TranslationTable>>;

/**
 * One language's tables as i18next reads them. A namespace's table is read and given its
 * plural forms when i18next first looks into it, so texts nobody asks for cost nothing.
 */
export function buildLanguageResources(
  tables: LanguageTables,
  language: LanguageCode,
): Record<TranslationNamespace, TranslationTable> {
  const built = {} as Record<TranslationNamespace, TranslationTable>;
  // The default namespace first: i18next's check that a language has any texts looks into the
  // first table, and every start reads that one anyway.
  const namespaces = (Object.keys(tables) as TranslationNamespace[]).sort(
    (a, b) => Number(b === DEFAULT_NAMESPACE) - Number(a === DEFAULT_NAMESPACE),
  );
  for (const namespace of namespaces) {
    let table: TranslationTable | undefined;
    Object.defineProperty(built, namespace, {
      enumerable: true,
      get: () => (table ??= withPluralForms(tables[namespace], language)),
      // i18next may add texts to a namespace it holds.
      set: (value: TranslationTable) => {
        table = value;
      },
    });
  }
  return built;
}

export const TRANSLATION_NAMESPACES = Object.keys(enTranslations) as TranslationNamespace[];

export const i18nLanguages: LanguageCode[] = [...LANGUAGE_LIST];
