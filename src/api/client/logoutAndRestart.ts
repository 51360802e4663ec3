import { restartApp } from '@/api/session/restartApp';
import { authStore } from '@/api/stores/auth';
import { Log } from '@/platform/log';

export const RESTART_DELAY_MS = 1200;

let restartScheduled = false;

/**
 * Logs out now and restarts the app 1,200 ms later into the guest state. A call while a
 * restart is already scheduled is ignored: one logout and one restart are enough.
 */
export function logoutAndRestart(): void {
  if (restartScheduled) return;
  restartScheduled = true;
  const loggedOut = authStore.logout().catch((error: unknown) => {
    Log.error('Failed to log out', { error });
  });
  setTimeout(() => {
    // The restart waits for the logout, so the emptied session is what the next start reads.
    loggedOut
      .then(() => restartApp())
      .catch((error: unknown) => {
        Log.error('Failed to restart the app', { error });
      })
      .finally(() => {
        restartScheduled = false;
      });
  }, RESTART_DELAY_MS);
}
