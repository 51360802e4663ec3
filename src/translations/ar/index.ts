/*
 * Gathers the Arabic tables into one object keyed by namespace, the shape from which the i18next
 * resources are built. Its keys are typed by `TranslationNamespace`, which is derived from the
 * English object, so a namespace added there fails type checking here until it gets an Arabic
 * table. The English side comes in as a type only, so loading Arabic does not pull it in. The
 * tables are also exported one by one under their own names.
 */
import type { TranslationNamespace } from '../en';
import type { TranslationTable } from '../types';
import { TRANSLATIONS_AR_ACCOUNT } from './account';
import { TRANSLATIONS_AR_AUTHENTICATION } from './authentication';
import { TRANSLATIONS_AR_CART } from './cart';
import { TRANSLATIONS_AR_CHECKOUT } from './checkout';
import { TRANSLATIONS_AR_COMMON } from './common';
import { TRANSLATIONS_AR_ERRORS } from './errors';
import { TRANSLATIONS_AR_HOME } from './home';
import { TRANSLATIONS_AR_MAINTENANCE } from './maintenance';
import { TRANSLATIONS_AR_NAVIGATION } from './navigation';
import { TRANSLATIONS_AR_ORDER } from './order';
import { TRANSLATIONS_AR_PRODUCT } from './product';
import { TRANSLATIONS_AR_PRODUCT_LISTING } from './productListing';
import { TRANSLATIONS_AR_STORIES } from './stories';
import { TRANSLATIONS_AR_WELCOME } from './welcome';

export {
  TRANSLATIONS_AR_ACCOUNT,
  TRANSLATIONS_AR_AUTHENTICATION,
  TRANSLATIONS_AR_CART,
  TRANSLATIONS_AR_CHECKOUT,
  TRANSLATIONS_AR_COMMON,
  TRANSLATIONS_AR_ERRORS,
  TRANSLATIONS_AR_HOME,
  TRANSLATIONS_AR_MAINTENANCE,
  TRANSLATIONS_AR_NAVIGATION,
  TRANSLATIONS_AR_ORDER,
  TRANSLATIONS_AR_PRODUCT,
  TRANSLATIONS_AR_PRODUCT_LISTING,
  TRANSLATIONS_AR_STORIES,
  TRANSLATIONS_AR_WELCOME,
};

// Each table runs when a text of its namespace is first asked for, so a start runs only the
// tables its first screen reads.
export const arTranslations: Readonly<Record<TranslationNamespace, TranslationTable>> = {
  // A getter touches its import only when the property is read. A plain `account:
  // TRANSLATIONS_AR_ACCOUNT` would touch it while the object is being built, and the same holds
  // for the entries below.
  get account() {
    return TRANSLATIONS_AR_ACCOUNT;
  },
  get authentication() {
    return TRANSLATIONS_AR_AUTHENTICATION;
  },
  get cart() {
    return TRANSLATIONS_AR_CART;
  },
  get common() {
    return TRANSLATIONS_AR_COMMON;
  },
  get errors() {
    return TRANSLATIONS_AR_ERRORS;
  },
  get product() {
    return TRANSLATIONS_AR_PRODUCT;
  },
  get productListing() {
    return TRANSLATIONS_AR_PRODUCT_LISTING;
  },
  get navigation() {
    return TRANSLATIONS_AR_NAVIGATION;
  },
  get home() {
    return TRANSLATIONS_AR_HOME;
  },
  get checkout() {
    return TRANSLATIONS_AR_CHECKOUT;
  },
  get order() {
    return TRANSLATIONS_AR_ORDER;
  },
  get stories() {
    return TRANSLATIONS_AR_STORIES;
  },
  get maintenance() {
    return TRANSLATIONS_AR_MAINTENANCE;
  },
  get welcome() {
    return TRANSLATIONS_AR_WELCOME;
  },
};
