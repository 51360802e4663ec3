/*
 * Forwards tracking and notification permission calls to react-native-permissions. The check
 * methods only read the current status, while the request methods may show the system prompt;
 * answers are passed back unchanged.
 */
import { checkNotifications, check, PERMISSIONS, request, requestNotifications } from 'react-native-permissions';

import type { SystemPermissions } from './types';

export * from './types';

// On Android the facility answers "unavailable" for this iOS-only permission.
const TRACKING_PERMISSION = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

export const systemPermissions: SystemPermissions = {
  checkTracking: () => check(TRACKING_PERMISSION),
  requestTracking: () => request(TRACKING_PERMISSION),
  checkNotifications: () => checkNotifications(),
  requestNotifications: (options) => requestNotifications(options),
};
