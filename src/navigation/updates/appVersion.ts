import { APP_RELEASE_VERSION } from '@/config';

/** The release's version, from the build's metadata (app.config.ts). */
export const APP_VERSION: string = APP_RELEASE_VERSION;

/**
 * Whether the running app is at least `version`. Digit runs compare as numbers, so
 * 1.33.1 is at least 1.4.0 and 1.33, and below 1.33.10.
 */
export function hasAppUpdate(version: string, appVersion: string = APP_VERSION): boolean {
  return appVersion.localeCompare(version, undefined, { numeric: true }) >= 0;
}
