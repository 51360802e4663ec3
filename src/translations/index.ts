// i18next's default export is the app's one instance, used through its own methods.
/* eslint-disable import/no-named-as-default-member */
import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { checkLanguage, DEFAULT_LANGUAGE, LANGUAGE_LIST, type LanguageCode } from '@/api/locale/constants';
import { noteLanguageInUse } from '@/api/locale/languageInUse';

import { readDeviceLanguage } from './deviceLanguage';
import { loadLanguageTables, readLanguageTables } from './languageTables';
import { buildLanguageResources, DEFAULT_NAMESPACE, TRANSLATION_NAMESPACES, type LanguageTables } from './resources';
import type { TranslationNamespace } from './en';

export * from './en';
export { buildLanguageResources, i18nLanguages, TRANSLATION_NAMESPACES, withPluralForms } from './resources';
export { languageOfLocale } from './deviceLanguage';
export { setLanguageTablesLoader } from './languageTables';
export { Trans, useTranslation } from 'react-i18next';
export { i18n };

// Read once, and only when no stored language decides: it stays fixed for the life of the process.
let deviceLanguage: string | undefined;
function deviceLanguageOnce(): string {
  deviceLanguage ??= readDeviceLanguage();
  return deviceLanguage;
}
let modulesInstalled = false;

const built = new Map<LanguageTables, ReturnType<typeof buildLanguageResources>>();
function resourcesOf(tables: LanguageTables, language: LanguageCode) {
  let resources = built.get(tables);
  if (!resources) {
    resources = buildLanguageResources(tables, language);
    built.set(tables, resources);
  }
  return resources;
}

// A language whose tables are not in memory yet (on the web, the one not chosen at start) is
// fetched when i18next asks; every namespace of it is then at hand, as for the start's language.
const tablesBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const code = checkLanguage(language);
    loadLanguageTables(code)
      .then((tables) => {
        const resources = resourcesOf(tables, code);
        for (const other of TRANSLATION_NAMESPACES) {
          if (other !== namespace && !i18n.hasResourceBundle(code, other)) i18n.addResourceBundle(code, other, resources[other]);
        }
        callback(null, resources[namespace as TranslationNamespace]);
      })
      .catch((error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false));
  },
};

/**
 * The language a start shows: the stored one, else the device's; anything but "en" or "ar"
 * becomes "en". The texts, the layout direction and the dates all follow it.
 */
export function chooseLanguage(language?: string | null): LanguageCode {
  return checkLanguage(language ?? deviceLanguageOnce());
}

/** Fetches the tables of the language the app will start in, where they are not in the first load. */
export async function preloadTranslations(language?: string | null): Promise<void> {
  await loadLanguageTables(chooseLanguage(language));
}

/**
 * Sets up the app's one translation instance. The stored language wins over the device's;
 * anything but "en" or "ar" becomes "en". The chosen language's tables in memory make the
 * set-up synchronous, so texts can be read as soon as this returns.
 */
export function initializeTranslations(language?: string | null) {
  const chosen = chooseLanguage(language);
  noteLanguageInUse(chosen);
  if (!modulesInstalled) {
    i18n.use(initReactI18next).use(tablesBackend);
    modulesInstalled = true;
  }
  const resources: Partial<Record<LanguageCode, ReturnType<typeof buildLanguageResources>>> = {};
  // Every language whose tables are in memory: on phones all, on the web English and the one fetched.
  for (const code of LANGUAGE_LIST) {
    const tables = readLanguageTables(code);
    if (tables) resources[code] = resourcesOf(tables, code);
  }
  return i18n.init({
    resources,
    // A language not in memory comes through the backend when it is chosen.
    partialBundledLanguages: true,
    lng: chosen,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: LANGUAGE_LIST,
    // Every namespace is in the resources; naming only the default one here keeps i18next from
    // looking into (and so running) every table at start.
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    // Set explicitly so every key is split the same way, also texts that look like prose.
    nsSeparator: ':',
    keySeparator: '.',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });
}
