import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readEnvFile } from './config/envFile';
import { isProductionEnvironment } from './config/environments';

/** Every build setting the app reads, by name. */
export const SETTING_NAMES = [
  'API_URL',
  'BASE_URL',
  'ZELVORA_DOMAIN',
  'AUTH_STOREFRONT_CALLBACK_URL',
  'PAYMENT_CALLBACK_URL',
  'PROJECT_ENV',
  'MOENGAGE_APP_ID',
  'MF_ORIGIN_DEV',
  'MF_ORIGIN_PROD',
  'MF_ORIGIN_PROD_KSA',
  'MF_CARDVIEW_ROUTE',
  'CROSS_BORDER_FLAG',
  'TABBY_FLAG',
  'TABBY_PROMO_ORIGIN',
  'DD_CLIENT_TOKEN',
  'DD_RUM_APPLICATION_ID',
  'CF_ACCESS_CLIENT_ID',
  'CF_ACCESS_CLIENT_SECRET',
  'IOS_STORE_URL',
  'ANDROID_STORE_URL',
  'IMAGE_CDN_HOST',
  'IMAGE_CDN_HOST_STAGE',
  'IMAGE_CDN_HOST_DEV',
  'CMS_CDN_HOST',
  'LINK_ENV_HOSTS',
  'FLAG_KW_URL',
  'FLAG_SA_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_X_URL',
  'SOCIAL_TIKTOK_URL',
  'CHAT_MESSENGER_URL',
  'CHAT_WHATSAPP_URL',
] as const;

/** The access-gateway pair: shipped only in builds of a known non-production environment. */
export const GATEWAY_SETTING_NAMES = ['CF_ACCESS_CLIENT_ID', 'CF_ACCESS_CLIENT_SECRET'] as const;

/**
 * The settings a build carries in its `extra`, which anyone can read out of the bundle:
 * only what the app reads, and never the gateway pair in production.
 */
export function shippedSettings(read: (name: string) => string | undefined): Record<string, string> {
  const settings: Record<string, string> = {};
  const withoutGateway = isProductionEnvironment(read('PROJECT_ENV'));
  for (const name of SETTING_NAMES) {
    if (withoutGateway && (GATEWAY_SETTING_NAMES as readonly string[]).includes(name)) continue;
    settings[name] = read(name) ?? '';
  }
  return settings;
}

/** Read only here, by the build: where over-the-air updates come from and how they are verified. */
export const UPDATE_SETTING_NAMES = ['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE'] as const;

/**
 * Over-the-air bundles are accepted only when they are signed and served over https:
 * without both, the build runs on its embedded bundle alone. Checks are never automatic;
 * the app asks once per start, in production only.
 */
export function updatesConfig(url: string, certificatePath: string): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  if (!/^https:\/\/[^/?#\s]+/i.test(url) || !certificatePath) {
    return { updates: { enabled: false, checkAutomatically: 'NEVER' } };
  }
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: certificatePath,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // APP_ENV picks config/<name>.env; the process environment wins over the file,
  // which is how secrets reach a build without being committed.
  const appEnv = process.env.APP_ENV ?? 'demo';
  const fromFile = readEnvFile(path.join(__dirname, 'config', `${appEnv}.env`));
  const readSetting = (name: string) => process.env[name] ?? fromFile[name] ?? '';
  const settings = shippedSettings(readSetting);

  return {
    ...config,
    name: 'Zelvora',
    slug: 'zelvora',
    scheme: 'zelvora',
    version: '1.33.1',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.zelvora.app', supportsTablet: false },
    android: { package: 'com.zelvora.app' },
    web: { bundler: 'metro', output: 'single' },
    ...updatesConfig(readSetting('UPDATES_URL'), readSetting('UPDATES_CODE_SIGNING_CERTIFICATE')),
    experiments: { reactCompiler: true, tsconfigPaths: true },
    plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
    extra: { settings },
  };
};
