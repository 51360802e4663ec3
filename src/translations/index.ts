// i18next's default export is the app's one instance, used through its own methods.
/* eslint-disable import/no-named-as-default-member */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { checkLanguage, DEFAULT_LANGUAGE, LANGUAGE_LIST } from '@/api/locale/constants';

import { readDeviceLanguage } from './deviceLanguage';
import { TRANSLATION_NAMESPACES, translationResources } from './resources';

export * from './ar';
export * from './en';
export { i18nLanguages, TRANSLATION_NAMESPACES, translationResources, withPluralForms } from './resources';
export { languageOfLocale } from './deviceLanguage';
export { Trans, useTranslation } from 'react-i18next';
export { i18n };

// Read once: the language stays fixed for the life of the process.
const deviceLanguage = readDeviceLanguage();
let boundToReact = false;

/**
 * Sets up the app's one translation instance. The stored language wins over the device's;
 * anything but "en" or "ar" becomes "en". Resources are in memory and initialisation is
 * synchronous, so texts can be read as soon as this returns.
 */
export function initializeTranslations(language?: string | null) {
  const chosen = checkLanguage(language ?? deviceLanguage);
  if (!boundToReact) {
    i18n.use(initReactI18next);
    boundToReact = true;
  }
  return i18n.init({
    resources: translationResources,
    lng: chosen,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: LANGUAGE_LIST,
    ns: TRANSLATION_NAMESPACES,
    defaultNS: 'common',
    // Set explicitly so every key is split the same way, also texts that look like prose.
    nsSeparator: ':',
    keySeparator: '.',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });
}
