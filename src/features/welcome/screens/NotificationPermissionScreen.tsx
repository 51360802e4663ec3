/*
 * Connects the notification prompt to the welcome context, which supplies both the system request
 * and the move to the categories page.
 */
import { NotificationPermissionView } from '../components/NotificationPermissionView';
import { useWelcomeContext } from '../WelcomeStateProvider';

export function NotificationPermissionScreen() {
  const { goToCategoriesPage, requestNotificationsPermission } = useWelcomeContext();
  return <NotificationPermissionView onContinue={goToCategoriesPage} handleNotificationRequest={requestNotificationsPermission} />;
}
