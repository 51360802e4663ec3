/*
 * Holds the Arabic texts for product lists, sorting and filters. Names inside `{{ }}` are filled
 * from the values passed at lookup and stay untranslated: `{{label}} ({{count}})` with "Size" and
 * 2 reads "Size (2)". The `items` text serves every Arabic plural form, so it is worded to fit any
 * number, with the count after the noun.
 */
import type { TRANSLATIONS_EN_PRODUCT_LISTING } from '../en/productListing';
import type { MirrorTable } from '../types';

export const TRANSLATIONS_AR_PRODUCT_LISTING: MirrorTable<typeof TRANSLATIONS_EN_PRODUCT_LISTING> = {
  'clear-all': 'مسح الكل',
  recent: 'عمليات البحث الأخيرة',
  'sort-by': 'ترتيب حسب',
  'show-n-results': 'عرض النتائج ({{amount}})',
  'no-filters-available': 'لا تتوفر عوامل تصفية',
  'price-range': 'نطاق السعر ({{currency}})',
  'filter-by': 'تصفية حسب',
  'multi-selection-filter-label': '{{label}} ({{count}})',
  default: 'اختيارات زيلفورا',
  asc: '{{name}}: من الأقل إلى الأعلى',
  desc: '{{name}}: من الأعلى إلى الأقل',
  'new-in': 'وصل حديثاً',
  price: 'السعر',
  collections: 'المجموعات',
  // Arabic shows this one text for every count; the English-style plural below is never read.
  items: 'عدد المنتجات: {{count}}',
  items_plural: '{{count}} منتجات',
  'facet-labels': {
    brands: 'الماركات',
    categories: 'الفئات',
    brand: 'الماركة',
    category: 'الفئة',
    categoryids: 'الفئات',
    color: 'اللون',
    colors: 'الألوان',
    default: 'عوامل التصفية',
    price: 'السعر',
    prices: 'السعر',
    size: 'المقاس',
    sizes: 'المقاس',
  },
  'refine-filters': 'تصفية',
};
