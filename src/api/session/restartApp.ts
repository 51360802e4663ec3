import { flushStorage } from '@/api/storage';
import { appRestart } from '@/platform/restart';

/** Full restart; every store write issued so far reaches storage first, so the next start sees it. */
export async function restartApp(): Promise<void> {
  await flushStorage();
  await appRestart.reload();
}

/** Right-to-left layout for the next start (Arabic). */
export function setForcedRightToLeft(enabled: boolean): void {
  appRestart.setForcedRightToLeft(enabled);
}
