/*
 * Holds the Arabic tab, title and header labels of the `navigation` namespace. The `{{category}}`
 * marker is filled in at lookup, so it must keep the same name as in the English text.
 */
import type { TRANSLATIONS_EN_NAVIGATION } from '../en/navigation';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_NAVIGATION: MirrorTable<typeof TRANSLATIONS_EN_NAVIGATION> = {
  bottomTabLabel: {
    home: 'الرئيسية',
    explore: 'البحث',
    account: 'حسابي',
    bag: 'الحقيبة',
  },
  screenTitle: {
    productListing: 'المنتجات',
    productFilters: 'الترتيب والتصفية',
  },
  headerButtonLabel: {
    productFiltersClear: 'مسح',
  },
  'category-selection-title': 'ابدأ تجربة التسوق مع',
  'view-all': 'عرض كل {{category}}',
  'shop-category': 'تسوّق {{category}}',
  order: 'الطلب',
  faq: 'الأسئلة الشائعة',
};
