/*
 * Holds the Arabic labels for choosing a language and country, looked up as, for example,
 * `welcome:continue`.
 */
import type { TRANSLATIONS_EN_WELCOME } from '../en/welcome';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_WELCOME: MirrorTable<typeof TRANSLATIONS_EN_WELCOME> = {
  'select-language-country': 'اختر اللغة والدولة',
  'select-language': 'اختر اللغة',
  'select-country': 'اختر الدولة',
  continue: 'متابعة',
};
