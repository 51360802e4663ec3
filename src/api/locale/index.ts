export { changeCountry, changeLanguage, storeCountry } from './changes';
export * from './constants';
export { checkLocale } from './locale';
export { useAppCountry, useCountry } from './useCountry';
export { useLanguage, type LanguageOption } from './useLanguage';
export { useLocale } from './useLocale';
