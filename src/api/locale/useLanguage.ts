/*
 * Gives components the selectable languages, the current one and the function that switches it.
 */
import { useTranslation } from 'react-i18next';

import { changeLanguage } from './changes';
import { LANGUAGE_LIST, LANGUAGE_NAMES, type LanguageCode } from './constants';

export interface LanguageOption {
  id: LanguageCode;
  name: string;
}

interface TranslationFacility {
  language?: string;
}

export function useLanguage() {
  // Without suspense the hook returns at once.
  const { i18n } = useTranslation(undefined, { useSuspense: false }) as { i18n?: TranslationFacility };
  const languages: LanguageOption[] = LANGUAGE_LIST.map((id) => ({ id, name: LANGUAGE_NAMES[id] }));
  // A missing or empty language falls back to the first listed, "en".
  const defaultLanguage = ((i18n?.language || undefined) ?? languages[0].id) as LanguageCode;
  return { languages, defaultLanguage, changeLanguage };
}
