/*
 * Builds the native user agent from application and device details, with a fallback for each value
 * that may be null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { UserAgentSource } from './types';

export * from './types';

// Read synchronously so the client can fix its headers when it is built.
function describeDevice(): string {
  const app = `${Application.applicationName ?? 'Zelvora'}/${Application.nativeApplicationVersion ?? '0'}`;
  const build = Application.nativeBuildVersion ? ` (${Application.nativeBuildVersion})` : '';
  const os = `${Device.osName ?? Platform.OS} ${Device.osVersion ?? String(Platform.Version)}`;
  const model = Device.modelName ?? 'unknown';
  // App "Zelvora" 2.1.0, build 45, on an "iPhone 15" with iOS 17.4 gives "Zelvora/2.1.0 (45) iOS
  // 17.4; iPhone 15".
  return `${app}${build} ${os}; ${model}`;
}

export const userAgent: UserAgentSource = {
  getUserAgent: () => describeDevice(),
};
