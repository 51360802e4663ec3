/*
 * Keeps the direction in module state: applyForLanguage sets it, rootProps reads it. Only "ar"
 * gives rtl; undefined gives ltr.
 */
import type { LayoutDirection } from './types';

export * from './types';

let direction: 'rtl' | 'ltr' = 'ltr';

export const layoutDirection: LayoutDirection = {
  applyForLanguage(language) {
    direction = language === 'ar' ? 'rtl' : 'ltr';
    if (typeof document !== 'undefined') {
      document.documentElement.dir = direction;
      document.documentElement.lang = language ?? 'en';
    }
  },
  rootProps: () => ({ dir: direction }),
};
