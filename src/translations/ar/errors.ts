/*
 * Holds the Arabic texts shown for API error codes, looked up as `errors:api.<code>`.
 */
import type { TRANSLATIONS_EN_ERRORS } from '../en/errors';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_ERRORS: MirrorTable<typeof TRANSLATIONS_EN_ERRORS> = {
  api: {
    INVENTORY_UNAVAILABLE: 'الكمية المطلوبة من هذا المنتج غير متوفرة.',
  },
};
