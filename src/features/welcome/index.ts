import { lazyScreen } from '@/navigation/lazy';

// Only a first start draws the onboarding: a returning shopper never fetches it.
export const WelcomeNavigator = lazyScreen(() => import('./navigator'), 'WelcomeNavigator');
export { ALLOWED_PERMISSIONS, NOTIFICATIONS, SKIP_PROMPT_PERMISSIONS } from './permissionLists';
export { useNotificationReminder } from './useNotificationReminder';
export { usePermissions } from './usePermissions';
export { NotificationReminder } from './components/NotificationReminder';
// The account's country sheet lists the countries as the onboarding's country page does.
export { CountryInfoLine, CountryOptions } from './components/CountryOptions';
// The account tab asks again for notifications with the onboarding's own view, loaded when opened.
export const NotificationPermissionView = lazyScreen(
  () => import('./components/NotificationPermissionView'),
  'NotificationPermissionView',
);
