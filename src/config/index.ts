import { APP_CONFIG } from './appConfig';
import { LINKING_PREFIX } from './linkingPrefix';

import { isProductionEnvironment } from '../../config/environments';

// Build settings are fixed when the app is built (app.config.ts puts them in `extra`);
// nothing here changes while the app runs.
const settings: Record<string, string | undefined> = APP_CONFIG.extra?.settings ?? {};

/** The release's version, from the build's metadata. */
export const APP_RELEASE_VERSION: string = APP_CONFIG.version ?? '0.0.0';

function setting(name: string): string {
  return settings[name] ?? '';
}

export const API_URL = setting('API_URL');
export const BASE_URL = setting('BASE_URL');
export const ZELVORA_DOMAIN = setting('ZELVORA_DOMAIN');
export const AUTH_STOREFRONT_CALLBACK_URL = setting('AUTH_STOREFRONT_CALLBACK_URL');
export const PAYMENT_CALLBACK_URL = setting('PAYMENT_CALLBACK_URL');
export const PROJECT_ENV = setting('PROJECT_ENV');
export const MOENGAGE_APP_ID = setting('MOENGAGE_APP_ID');
export const MF_ORIGIN_DEV = setting('MF_ORIGIN_DEV');
export const MF_ORIGIN_PROD = setting('MF_ORIGIN_PROD');
export const MF_ORIGIN_PROD_KSA = setting('MF_ORIGIN_PROD_KSA');
export const MF_CARDVIEW_ROUTE = setting('MF_CARDVIEW_ROUTE');
export const CROSS_BORDER_FLAG = setting('CROSS_BORDER_FLAG');
export const TABBY_FLAG = setting('TABBY_FLAG');
/** The instalment provider's site, whose promotion pages the product page shows. */
export const TABBY_PROMO_ORIGIN = setting('TABBY_PROMO_ORIGIN');
export const DD_CLIENT_TOKEN = setting('DD_CLIENT_TOKEN');
export const DD_RUM_APPLICATION_ID = setting('DD_RUM_APPLICATION_ID');
/** Storefront environment hosts (comma-separated) whose https links the app opens. */
export const LINK_ENV_HOSTS = setting('LINK_ENV_HOSTS');
export const FLAG_KW_URL = setting('FLAG_KW_URL');
export const FLAG_SA_URL = setting('FLAG_SA_URL');

/** The maker's social profiles and chat channels that the help section opens. */
export const SOCIAL_LINKS = {
  instagram: setting('SOCIAL_INSTAGRAM_URL'),
  facebook: setting('SOCIAL_FACEBOOK_URL'),
  x: setting('SOCIAL_X_URL'),
  tiktok: setting('SOCIAL_TIKTOK_URL'),
  messenger: setting('CHAT_MESSENGER_URL'),
  whatsapp: setting('CHAT_WHATSAPP_URL'),
} as const;

// Image CDN hosts (no scheme): production, stage and development of our own CDN,
// and the CMS's. Every build recognises all of them.
export const IMAGE_CDN_HOST = setting('IMAGE_CDN_HOST');
export const IMAGE_CDN_HOST_STAGE = setting('IMAGE_CDN_HOST_STAGE');
export const IMAGE_CDN_HOST_DEV = setting('IMAGE_CDN_HOST_DEV');
export const CMS_CDN_HOST = setting('CMS_CDN_HOST');

export const AUTH = {
  CALLBACK_URL: AUTH_STOREFRONT_CALLBACK_URL,
  CLIENT_ID: 'ZELV_CUSTOMER_CLIENT',
  RESPONSE_TYPE: 'code',
  SCOPES: ['USER', 'CUSTOMER_USER'],
  SOURCE: 'mobile',
  REDIRECT_URI: `${LINKING_PREFIX}/callback/auth`,
} as const;

export type EnvironmentName = 'development' | 'staging' | 'production' | 'uat';

export function environmentFlags(projectEnv: string, env: Record<string, string | undefined> = process.env) {
  return {
    development: projectEnv === 'development',
    staging: projectEnv === 'staging',
    // Fails closed: any name that is not a known test environment counts as production.
    production: isProductionEnvironment(projectEnv),
    uat: projectEnv === 'uat',
    // jest marks its workers; the web and native builds never carry it.
    testing: env.NODE_ENV === 'test' || env.JEST_WORKER_ID !== undefined,
  };
}

export const IS_ENV = environmentFlags(PROJECT_ENV);

export const VPN_BYPASS_TOKEN_HEADERS: Readonly<Record<'CF-Access-Client-Id' | 'CF-Access-Client-Secret', string>> = {
  'CF-Access-Client-Id': setting('CF_ACCESS_CLIENT_ID'),
  'CF-Access-Client-Secret': setting('CF_ACCESS_CLIENT_SECRET'),
};

/** The access-gateway pair for a request to our own hosts: none in production. */
export function accessGatewayHeaders(isProduction: boolean = IS_ENV.production): Partial<typeof VPN_BYPASS_TOKEN_HEADERS> {
  return isProduction ? {} : { ...VPN_BYPASS_TOKEN_HEADERS };
}

export const PDP_URL_SHARE_UTM_PARAMS = '?utm_source=share&utm_medium=pdp&utm_campaign=pdp_product_share';

export const LINK_MOBILE_STORES: Readonly<Record<string, string>> = {
  ios: setting('IOS_STORE_URL'),
  android: setting('ANDROID_STORE_URL'),
};

export function embeddedCardViewUrl(country: string, isProduction: boolean): string {
  let origin = MF_ORIGIN_DEV;
  if (isProduction) origin = country === 'SA' ? MF_ORIGIN_PROD_KSA : MF_ORIGIN_PROD;
  return `${origin}${MF_CARDVIEW_ROUTE}`;
}

export function MF_EMBEDDED_URL(country = 'KW'): string {
  return embeddedCardViewUrl(country, IS_ENV.production);
}
