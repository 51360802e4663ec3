import { clearClientCache } from '@/api/stores/clientSlot';
import { restartApp } from '@/api/session';
import { deleteUnprefixedItemFromStorage } from '@/api/storage';
import { clearStores } from '@/api/stores';

/** Written by the onboarding's notification prompt, without the app's key prefix. */
export const NOTIFICATION_REMINDER_KEY = 'notification_reminder';

/** The screen's storage actions; their failures reach the caller on purpose. */
export function useDeveloperActions() {
  return {
    clearNotificationReminder: () => deleteUnprefixedItemFromStorage(NOTIFICATION_REMINDER_KEY),
    clearStoresAndReload: async () => {
      await clearStores();
      const restarting = restartApp();
      await clearClientCache();
      await restarting;
    },
  };
}
