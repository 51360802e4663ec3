import { useRef } from 'react';

import { startTrackingViewsDd } from '@/tracking/monitoring';
import { logScreenView } from '@/tracking/useFirebaseAnalytics';

import { getCurrentRouteName, navigationRef } from './linking/navigationRef';

/**
 * Screen views for the container: one report per change of the innermost route's name.
 * A failed report restores the old name, so the next change reports the route again.
 */
export function useScreenViews(report: (routeName: string) => Promise<void> = logScreenView) {
  const lastRouteName = useRef('');

  const onReady = () => {
    lastRouteName.current = getCurrentRouteName();
    startTrackingViewsDd(navigationRef)();
  };

  const onStateChange = async () => {
    const routeName = getCurrentRouteName();
    if (routeName === lastRouteName.current) return;
    // Claimed before the report is awaited: one navigation can change the state twice.
    const previous = lastRouteName.current;
    lastRouteName.current = routeName;
    try {
      await report(routeName);
    } catch {
      if (lastRouteName.current === routeName) lastRouteName.current = previous;
    }
  };

  return { onReady, onStateChange };
}
