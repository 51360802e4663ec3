/*
 * Gathers the English tables into one object keyed by namespace and derives the list of namespace
 * names from it. English is also the fallback language, so a key that another language lacks is
 * looked up here before its path is shown. The tables are exported one by one as well, and the
 * app's translation entry module passes all of these exports on.
 */
import { TRANSLATIONS_EN_ACCOUNT } from './account';
import { TRANSLATIONS_EN_AUTHENTICATION } from './authentication';
import { TRANSLATIONS_EN_CART } from './cart';
import { TRANSLATIONS_EN_CHECKOUT } from './checkout';
import { TRANSLATIONS_EN_COMMON } from './common';
import { TRANSLATIONS_EN_ERRORS } from './errors';
import { TRANSLATIONS_EN_HOME } from './home';
import { TRANSLATIONS_EN_MAINTENANCE } from './maintenance';
import { TRANSLATIONS_EN_NAVIGATION } from './navigation';
import { TRANSLATIONS_EN_ORDER } from './order';
import { TRANSLATIONS_EN_PRODUCT } from './product';
import { TRANSLATIONS_EN_PRODUCT_LISTING } from './productListing';
import { TRANSLATIONS_EN_STORIES } from './stories';
import { TRANSLATIONS_EN_WELCOME } from './welcome';

export {
  TRANSLATIONS_EN_ACCOUNT,
  TRANSLATIONS_EN_AUTHENTICATION,
  TRANSLATIONS_EN_CART,
  TRANSLATIONS_EN_CHECKOUT,
  TRANSLATIONS_EN_COMMON,
  TRANSLATIONS_EN_ERRORS,
  TRANSLATIONS_EN_HOME,
  TRANSLATIONS_EN_MAINTENANCE,
  TRANSLATIONS_EN_NAVIGATION,
  TRANSLATIONS_EN_ORDER,
  TRANSLATIONS_EN_PRODUCT,
  TRANSLATIONS_EN_PRODUCT_LISTING,
  TRANSLATIONS_EN_STORIES,
  TRANSLATIONS_EN_WELCOME,
};

// Each table runs when a text of its namespace is first asked for, so a start runs only the
// tables its first screen reads.
export const enTranslations = {
  // The getter delays reading the import until `account` is asked for; listing the names of the
  // namespaces, as `Object.keys` does, reads no table. Spreading or copying this object would call
  // all the getters at once and lose that delay.
  get account() {
    return TRANSLATIONS_EN_ACCOUNT;
  },
  get authentication() {
    return TRANSLATIONS_EN_AUTHENTICATION;
  },
  get cart() {
    return TRANSLATIONS_EN_CART;
  },
  get common() {
    return TRANSLATIONS_EN_COMMON;
  },
  get errors() {
    return TRANSLATIONS_EN_ERRORS;
  },
  get product() {
    return TRANSLATIONS_EN_PRODUCT;
  },
  get productListing() {
    return TRANSLATIONS_EN_PRODUCT_LISTING;
  },
  get navigation() {
    return TRANSLATIONS_EN_NAVIGATION;
  },
  get home() {
    return TRANSLATIONS_EN_HOME;
  },
  get checkout() {
    return TRANSLATIONS_EN_CHECKOUT;
  },
  get order() {
    return TRANSLATIONS_EN_ORDER;
  },
  get stories() {
    return TRANSLATIONS_EN_STORIES;
  },
  get maintenance() {
    return TRANSLATIONS_EN_MAINTENANCE;
  },
  get welcome() {
    return TRANSLATIONS_EN_WELCOME;
  },
} as const;

/**
 * Taken from the object itself, so a new getter above widens this union, and the Arabic object,
 * typed as a `Record` over it, must then gain the same entry to compile.
 */
export type TranslationNamespace = keyof typeof enTranslations;
