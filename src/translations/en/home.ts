/**
 * Holds the English labels of the `home` namespace, whose keys also type the Arabic table.
 */
export const TRANSLATIONS_EN_HOME = {
  'new-today': 'New-In',
  'load-more': 'LOAD MORE',
  'shop-all': 'SHOP ALL',
  'latest-sale-arrivals': 'NEW ARRIVALS ON SALE',
  'what-is-new-today': "WHAT'S NEW TODAY",
  'load-more-collections': 'LOAD MORE',
} as const;
