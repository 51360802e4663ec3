import type { NotificationOption, PermissionStatus } from '@/platform/permissions';

/** The options of every notification request. */
export const NOTIFICATIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

/** Statuses that count as notifications allowed. */
export const ALLOWED_PERMISSIONS: PermissionStatus[] = ['granted', 'unavailable'];

/** Statuses for which no prompt is shown: allowed, or refused for good in the system settings. */
export const SKIP_PROMPT_PERMISSIONS: PermissionStatus[] = [...ALLOWED_PERMISSIONS, 'blocked'];
