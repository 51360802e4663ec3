import type { ShippedAppConfig } from './appConfigTypes';

/**
 * The public part of the app config (app.config.ts) the build carries: the web bundler writes
 * it into this module as JSON text, the same text the Expo constants module reads, so the web
 * start needs none of Expo's native-module layer to learn its settings.
 */
function readShippedConfig(text: unknown): ShippedAppConfig {
  if (typeof text === 'object' && text !== null) return text as ShippedAppConfig;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as ShippedAppConfig) : {};
  } catch {
    return {};
  }
}

export const APP_CONFIG: ShippedAppConfig = readShippedConfig(process.env.APP_MANIFEST);
