/*
 * Checks and requests the system permissions for the welcome flow, and reports the notification
 * outcome through the tracking hook. Checks compare the current status with a list of statuses,
 * while requests hand back the system's answer unchanged. Initialization joins the two: it checks,
 * asks if the status does not allow skipping, and then registers a yes or no.
 */
import { useUserPreferences } from '@/api/stores';
import { isAndroid } from '@/lib/platform';
import { systemPermissions, type NotificationsResult, type PermissionStatus } from '@/platform/permissions';
import { useMoengage } from '@/tracking/useMoengage';

import { ALLOWED_PERMISSIONS, NOTIFICATIONS, SKIP_PROMPT_PERMISSIONS } from './permissionLists';

/**
 * The notification and app-tracking permission operations. None catches a failing check or
 * request: the callers decide what a failure means.
 */
export function usePermissions() {
  const { skipNotification } = useUserPreferences().data;
  const { registerNotificationPermission } = useMoengage();

  const requestNotificationsPermission = (): Promise<NotificationsResult> =>
    systemPermissions.requestNotifications(NOTIFICATIONS);

  const requestTrackingPermission = (): Promise<PermissionStatus> => systemPermissions.requestTracking();

  // Android needs no notification prompt, so it counts as allowed whatever the list.
  const checkNotificationsPermission = async (
    statuses: PermissionStatus[] = SKIP_PROMPT_PERMISSIONS,
    result?: NotificationsResult,
  ): Promise<boolean> => {
    // This returns before any system call, so on Android a result passed in is ignored too.
    if (isAndroid()) return true;
    // A caller that already holds a check result passes it in and saves a second system call.
    const { status } = result ?? (await systemPermissions.checkNotifications());
    return statuses.includes(status);
  };

  // The status is awaited before the stored choice is read, so a failing check rejects even when
  // `skipNotification` is true.
  const checkCanSkipNotificationsPermission = async (result?: NotificationsResult): Promise<boolean> =>
    (await checkNotificationsPermission(SKIP_PROMPT_PERMISSIONS, result)) || skipNotification;

  const checkCanSkipTrackingPermission = async (): Promise<boolean> =>
    SKIP_PROMPT_PERMISSIONS.includes(await systemPermissions.checkTracking());

  const initializeNotifications = async (): Promise<void> => {
    if (isAndroid()) {
      registerNotificationPermission(true);
      return;
    }
    // A shopper who declined is not asked again at start.
    if (skipNotification) {
      registerNotificationPermission(false);
      return;
    }
    let result = await systemPermissions.checkNotifications();
    if (!(await checkCanSkipNotificationsPermission(result))) {
      const answer = await requestNotificationsPermission();
      // Only the status is replaced; the other fields still come from the earlier check.
      result = { ...result, status: answer.status };
    }
    // Skipping the prompt and being allowed are judged by separate lists, so a skipped prompt does
    // not by itself register true.
    registerNotificationPermission(ALLOWED_PERMISSIONS.includes(result.status));
  };

  return {
    initializeNotifications,
    requestNotificationsPermission,
    requestTrackingPermission,
    checkNotificationsPermission,
    checkCanSkipNotificationsPermission,
    checkCanSkipTrackingPermission,
  };
}

export type PermissionOperations = ReturnType<typeof usePermissions>;
