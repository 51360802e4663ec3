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

export const arTranslations: Readonly<Record<TranslationNamespace, TranslationTable>> = {
  account: TRANSLATIONS_AR_ACCOUNT,
  authentication: TRANSLATIONS_AR_AUTHENTICATION,
  cart: TRANSLATIONS_AR_CART,
  common: TRANSLATIONS_AR_COMMON,
  errors: TRANSLATIONS_AR_ERRORS,
  product: TRANSLATIONS_AR_PRODUCT,
  productListing: TRANSLATIONS_AR_PRODUCT_LISTING,
  navigation: TRANSLATIONS_AR_NAVIGATION,
  home: TRANSLATIONS_AR_HOME,
  checkout: TRANSLATIONS_AR_CHECKOUT,
  order: TRANSLATIONS_AR_ORDER,
  stories: TRANSLATIONS_AR_STORIES,
  maintenance: TRANSLATIONS_AR_MAINTENANCE,
  welcome: TRANSLATIONS_AR_WELCOME,
};
