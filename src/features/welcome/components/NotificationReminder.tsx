/** Stand-in for the notification reminder sheet until it lands: it draws nothing. */
export function NotificationReminder() {
  return null;
}
