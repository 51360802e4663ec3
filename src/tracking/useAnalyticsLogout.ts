import { useEffect, useEffectEvent, useRef } from 'react';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { useAuth } from '@/api/stores';

import { useTracking } from './useTracking';

/**
 * Logs both analytics services out when the sign-in token goes from set to empty, however
 * the session ended. A login (empty to set) or a refresh (set to set) does nothing.
 */
export function useAnalyticsLogout(): void {
  const token = useAuth().data.token;
  const { logout } = useTracking();
  const previousToken = useRef(token);
  const onLogout = useEffectEvent(() => logout());

  useEffect(() => {
    const before = previousToken.current;
    previousToken.current = token;
    if (!isEmptyValue(before) && isEmptyValue(token)) onLogout();
  }, [token]);
}
