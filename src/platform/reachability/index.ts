import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { createConnectionStore } from './store';
import { isOffline, type Reachability } from './types';

export * from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
  },
};

const connection = createConnectionStore((report) => NetInfo.addEventListener((state) => report(state.isConnected)));

/** True only while the device reports no network connection; the caller is redrawn on a change. */
export function useIsOffline(): boolean {
  return isOffline(useSyncExternalStore(connection.subscribe, connection.getState, connection.getState));
}
