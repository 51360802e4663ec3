/**
 * A permission status as the system reports it: "granted", "denied", "blocked", "limited"
 * or "unavailable" (the permission does not exist on this platform).
 */
export type PermissionStatus = string;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** What a notification check or request answers; the app reads only `status`. */
export interface NotificationsResult {
  status: PermissionStatus;
  settings?: Record<string, unknown>;
}

/** The two system permissions the app deals with. */
export interface SystemPermissions {
  /** iOS app-tracking transparency; "unavailable" on every other platform. */
  checkTracking(): Promise<PermissionStatus>;
  requestTracking(): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResult>;
}
