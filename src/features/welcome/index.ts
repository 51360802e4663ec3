export { WelcomeNavigator } from './navigator';
export { usePermissions } from './usePermissions';
export { NotificationReminder } from './components/NotificationReminder';
