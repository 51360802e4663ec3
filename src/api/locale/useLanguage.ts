import { useTranslation } from 'react-i18next';

import { changeLanguage } from './changes';
import { LANGUAGE_LIST, type LanguageCode } from './constants';

export interface LanguageOption {
  id: LanguageCode;
  name: string;
}

interface TranslationFacility {
  language?: string;
  getFixedT?: (language: string) => (key: string) => string;
}

/** Each language named in its own language ("English", "العربية"). */
function languageName(i18n: TranslationFacility | undefined, id: LanguageCode): string {
  return typeof i18n?.getFixedT === 'function' ? i18n.getFixedT(id)('common:language') : id;
}

export function useLanguage() {
  const { i18n } = useTranslation(undefined, { useSuspense: false }) as { i18n?: TranslationFacility };
  const languages: LanguageOption[] = LANGUAGE_LIST.map((id) => ({ id, name: languageName(i18n, id) }));
  const defaultLanguage = ((i18n?.language || undefined) ?? languages[0].id) as LanguageCode;
  return { languages, defaultLanguage, changeLanguage };
}
