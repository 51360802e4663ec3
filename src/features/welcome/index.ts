export { WelcomeNavigator } from './navigator';
export { ALLOWED_PERMISSIONS, NOTIFICATIONS, SKIP_PROMPT_PERMISSIONS } from './permissionLists';
export { useNotificationReminder } from './useNotificationReminder';
export { usePermissions } from './usePermissions';
export { NotificationReminder } from './components/NotificationReminder';
