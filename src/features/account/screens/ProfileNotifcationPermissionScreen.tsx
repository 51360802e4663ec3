/*
 * Shows the notification permission view in its account variant. Continuing goes back one screen,
 * and does nothing when there is no screen to return to.
 */
import { useNavigation } from '@react-navigation/native';

import { NotificationPermissionView, usePermissions } from '@/features/welcome';

export function ProfileNotifcationPermissionScreen() {
  const navigation = useNavigation();
  const { requestNotificationsPermission } = usePermissions();
  const onContinue = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <NotificationPermissionView isNavigatedFromMyAccount handleNotificationRequest={requestNotificationsPermission} onContinue={onContinue} />
  );
}
