/**
 * Holds the English navigation labels. `view-all` and `shop-category` take a `category` value:
 * "Women" gives "View all Women" and "SHOP Women".
 */
export const TRANSLATIONS_EN_NAVIGATION = {
  bottomTabLabel: {
    home: 'Home',
    explore: 'Search',
    account: 'Account',
    bag: 'Bag',
  },
  screenTitle: {
    productListing: 'Products',
    productFilters: 'Sort & Filter',
  },
  headerButtonLabel: {
    productFiltersClear: 'Clear',
  },
  'category-selection-title': 'Start your shopping experience with',
  'view-all': 'View all {{category}}',
  'shop-category': 'SHOP {{category}}',
  order: 'Order',
  faq: 'FAQ',
} as const;
