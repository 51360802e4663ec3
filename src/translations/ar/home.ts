/*
 * Holds the Arabic labels of the `home` namespace; the type-only import checks them against the
 * English table without loading it at run time.
 */
import type { TRANSLATIONS_EN_HOME } from '../en/home';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_HOME: MirrorTable<typeof TRANSLATIONS_EN_HOME> = {
  'new-today': 'وصل حديثاً',
  'load-more': 'عرض المزيد',
  'shop-all': 'تسوّق الكل',
  'latest-sale-arrivals': 'وصل حديثاً إلى التخفيضات',
  'what-is-new-today': 'ما الجديد اليوم',
  'load-more-collections': 'عرض المزيد',
};
