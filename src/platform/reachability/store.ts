import { UNKNOWN_CONNECTION, type ConnectionState } from './types';

type Listener = (state: ConnectionState) => void;

/**
 * One shared reading of the connection for every reader: the platform source is
 * subscribed while anyone listens and released when the last listener leaves.
 */
export function createConnectionStore(subscribeToSource: (report: (isConnected: boolean | null) => void) => () => void) {
  let state: ConnectionState = UNKNOWN_CONNECTION;
  const listeners = new Set<Listener>();
  let release: (() => void) | null = null;

  const report = (isConnected: boolean | null) => {
    if (isConnected === state.isConnected) return;
    state = Object.freeze({ isConnected });
    listeners.forEach((listener) => listener(state));
  };

  return {
    getState: () => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      if (!release) release = subscribeToSource(report);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && release) {
          release();
          release = null;
          state = UNKNOWN_CONNECTION;
        }
      };
    },
  };
}
