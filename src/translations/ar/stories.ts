/*
 * Holds the Arabic title and summary of the `stories` namespace, under the same keys as English.
 */
import type { TRANSLATIONS_EN_STORIES } from '../en/stories';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_STORIES: MirrorTable<typeof TRANSLATIONS_EN_STORIES> = {
  'stories-summary':
    'نقدّم لك كل أسبوع جرعة من أحدث الحملات والمجموعات المرغوبة ونصائح التنسيق والأفكار الملهمة والمزيد للموسم الجديد',
  title: 'القصص',
};
