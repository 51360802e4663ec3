import { lazyScreen } from '@/navigation/lazy';

// Only a first start draws the onboarding: a returning shopper never fetches it.
export const WelcomeNavigator = lazyScreen(() => import('./navigator'), 'WelcomeNavigator');
export { ALLOWED_PERMISSIONS, NOTIFICATIONS, SKIP_PROMPT_PERMISSIONS } from './permissionLists';
export { useNotificationReminder } from './useNotificationReminder';
export { usePermissions } from './usePermissions';
export { NotificationReminder } from './components/NotificationReminder';
