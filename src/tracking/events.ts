import { DEVICE_ID, STORAGE_KEY } from '@/api/storage';

/** Analytics event names; a shipped name never changes, dashboards depend on it. */
export const GA_EVENTS = {
  PROMOTION_VIEW: 'view_promotion',
  PROMOTION_CLICK: 'click_promotion',
  CHECKOUT_START: 'begin_checkout',
  CHECKOUT_STEP_VIEW: 'view_checkout_step',
  CHECKOUT_STEP_COMPLETED: 'checkout_step_completed',
  PAYMENT_ERROR: 'payment_error',
  ORDER_COMPLETED: 'purchase',
  ORDER_ERROR: 'order_error',
  PRODUCT_CLICK: 'select_content',
  PRODUCT_VIEW: 'view_item',
  PRODUCT_ADDED: 'add_to_cart',
  PRODUCT_PURCHASED: 'product_purchased',
  PRODUCT_REMOVED: 'remove_from_cart',
  PRODUCT_WISHLIST_ADDED: 'add_to_wishlist',
  PRODUCT_WISHLIST_REMOVED: 'remove_from_wishlist',
  PRODUCT_LIST_VIEW: 'view_item_list',
  PRODUCT_LIST_FILTERED: 'filter_item_list',
  PRODUCTS_SEARCH: 'search',
  COUPON_INVALID: 'coupon_invalid',
  COUPON_ERROR: 'coupon_error',
  CART_VIEW: 'view_cart',
  TWO_COLUMN_MODULE_VIEW: 'view_two_column_module',
  TWO_COLUMN_MODULE_CLICK: 'click_two_column_module',
  LOGIN: 'login',
} as const;

export type GaEventName = (typeof GA_EVENTS)[keyof typeof GA_EVENTS];

/** Sent to Firebase Analytics when the shopper's session ends. */
export const LOGOUT_EVENT = 'logout';

/** The app-wide notice the product filters send when they show their results. */
export const RESET_PLP_SCROLL = 'resetPLPScroll';

export { DEVICE_ID };
export const DEVICE_ID_STORAGE_KEY = STORAGE_KEY(DEVICE_ID);
