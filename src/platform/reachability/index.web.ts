/*
 * Derives the connection state from navigator.onLine and the window's online and offline events.
 * The same watcher serves direct subscribers and the store behind useIsOffline.
 */
import { useSyncExternalStore } from 'react';

import { createConnectionStore } from './store';
import { isOffline, type InternetReachability, type Reachability } from './types';

export * from './types';

function watchOnlineFlag(listener: (online: InternetReachability) => void): () => void {
  // Without a browser window nothing is reported, so the store stays at null, which reads as
  // online.
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const report = () => listener(navigator.onLine);
  // The first report comes during subscribing, before the caller holds the unsubscribe function.
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

// The browser's own online flag: no probe request leaves the page.
export const reachability: Reachability = {
  subscribe: watchOnlineFlag,
};

/**
 * Created once per module, so all users of the hook share one pair of window listeners.
 */
const connection = createConnectionStore(watchOnlineFlag);

export function useIsOffline(): boolean {
  return isOffline(useSyncExternalStore(connection.subscribe, connection.getState, connection.getState));
}
