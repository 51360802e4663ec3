/** Whether the internet can be reached: true, false, or null while undecided. */
export type InternetReachability = boolean | null;

export interface Reachability {
  /** Calls back with the current answer and on every change; returns the unsubscribe. */
  subscribe(listener: (reachable: InternetReachability) => void): () => void;
}

/** Whether the device has a network connection; null until the platform has said. */
export interface ConnectionState {
  readonly isConnected: boolean | null;
}

export const UNKNOWN_CONNECTION: ConnectionState = Object.freeze({ isConnected: null });

/** Offline only on a definite "not connected": an undetermined state counts as connected. */
export function isOffline(state: ConnectionState): boolean {
  return state.isConnected === false;
}
