import { lazy, Suspense, useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { ALLOWED_PERMISSIONS } from '../permissionLists';
import { useNotificationReminder } from '../useNotificationReminder';
import { usePermissions } from '../usePermissions';

// The sheet's code arrives only for the shopper it opens for; the home screen's first load
// carries none of it. Code that fails to arrive draws nothing.
const NotificationReminderSheet = lazy(() =>
  import('./NotificationReminderSheet').then(
    (module) => ({ default: module.NotificationReminderSheet }),
    () => ({ default: (() => null) as ComponentType }),
  ),
);

async function shouldOpen(hasReminderViewed: () => Promise<boolean>, isAllowed: () => Promise<boolean>): Promise<boolean> {
  if (await hasReminderViewed()) return false;
  return !(await isAllowed());
}

/**
 * Offers notifications once, to a shopper who never saw a notification prompt and has not
 * allowed them. It decides once per mount; the reminder counts as viewed whatever it decided.
 */
export function NotificationReminder() {
  const { hasReminderViewed, onReminderView } = useNotificationReminder();
  const { checkNotificationsPermission } = usePermissions();
  const [open, setOpen] = useState(false);

  const decide = useEffectEvent(async (onOpen: () => void) => {
    // A failing status check opens nothing; the reminder counts as viewed all the same.
    const opens = await shouldOpen(hasReminderViewed, () => checkNotificationsPermission(ALLOWED_PERMISSIONS)).catch(() => false);
    await onReminderView();
    if (opens) onOpen();
  });

  // Decided once per mount.
  useEffect(() => {
    let frame: number | undefined;
    void decide(() => {
      frame = requestAnimationFrame(() => {
        Keyboard.dismiss();
        setOpen(true);
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <NotificationReminderSheet />
    </Suspense>
  );
}
