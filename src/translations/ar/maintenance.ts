/*
 * Holds the Arabic texts of two notices, one for a site under maintenance and one asking for an
 * app update; only the second carries a button label.
 */
import type { TRANSLATIONS_EN_MAINTENANCE } from '../en/maintenance';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_MAINTENANCE: MirrorTable<typeof TRANSLATIONS_EN_MAINTENANCE> = {
  underMaintenance: {
    title: 'قيد الصيانة',
    message:
      'عذراً، نجري حالياً بعض التحديثات على الموقع لنقدّم لك تجربة تسوق فريدة. يرجى المحاولة مرة أخرى لاحقاً',
  },
  forceUpdate: {
    title: 'التحديث مطلوب',
    message: 'أطلقنا نسخة جديدة ومحسّنة من التطبيق. يرجى التحديث لمتابعة استخدام التطبيق.',
    btnText: 'حدّث الآن',
  },
};
