/*
 * Turns reachability reports into an offline snackbar. Each report is compared with the previous
 * one, a change to false asks the throttle, and the throttle calls show.
 */
import { useContext, useEffect, useEffectEvent } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSnackbar } from '@/components/shared/Snackbar';
import { reachability, type InternetReachability } from '@/platform/reachability';
import { useTranslation } from '@/translations';

import { createThrottle } from '@/lib/throttle';

export const NO_CONNECTION_THROTTLE_MS = 5000;

/** Tells the shopper when the internet is lost, at most once per 5 seconds. */
export function useNoConnectionSnackbar(): void {
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation('common');
  const insets = useContext(SafeAreaInsetsContext);

  // An effect event reads the current texts and insets, so the effect can run once and keep one
  // throttle; resubscribing would start a new window and forget the last report.
  const show = useEffectEvent(() => {
    showSnackbar({
      title: t('no-connection'),
      subtitle: t('snackbar-closing'),
      style: { marginTop: insets?.top ?? 0 },
    });
  });

  useEffect(() => {
    const throttle = createThrottle(() => show(), NO_CONNECTION_THROTTLE_MS);
    // Starts undefined, so a first report of false already counts as a change.
    let last: InternetReachability | undefined;
    const unsubscribe = reachability.subscribe((reachable) => {
      const changed = reachable !== last;
      last = reachable;
      // Only a change to a definite "no"; undecided (null) shows nothing.
      if (changed && reachable === false) throttle.request();
    });
    return () => {
      unsubscribe();
      throttle.cancel();
    };
  }, []);
}
