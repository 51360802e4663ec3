import { readUnprefixedItemFromStorage, writeUnprefixedItemToStorage } from '@/api/storage';
import { Log } from '@/platform/log';

/** Holds "true" once a notification prompt has shown; kept without the app's key prefix. */
export const NOTIFICATION_REMINDER_KEY = 'notification_reminder';

async function hasReminderViewed(): Promise<boolean> {
  try {
    return (await readUnprefixedItemFromStorage(NOTIFICATION_REMINDER_KEY)) === 'true';
  } catch (error) {
    Log.error('Failed to get notification reminder', { error });
    return false;
  }
}

async function onReminderView(): Promise<void> {
  try {
    await writeUnprefixedItemToStorage(NOTIFICATION_REMINDER_KEY, 'true');
  } catch (error) {
    Log.error('Failed to set notification reminder', { error });
  }
}

const operations = { hasReminderViewed, onReminderView };

/** The one-time marker of the notification prompt; it holds no state of its own. */
export function useNotificationReminder() {
  return operations;
}
