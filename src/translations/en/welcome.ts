/**
 * Holds the English labels for choosing a language and country.
 */
export const TRANSLATIONS_EN_WELCOME = {
  'select-language-country': 'Select Language & Country',
  'select-language': 'SELECT LANGUAGE',
  'select-country': 'SELECT COUNTRY',
  continue: 'Continue',
} as const;
