// expo-updates for tests. `__emitDownloadProgress` plays the native state machine's
// progress reports to the live listeners.
type Listener = (event: { context: { downloadProgress: number } }) => void;

const listeners = new Set<Listener>();

/**
 * Exported with `let` so importers see what __setEnabled assigns through the live binding.
 */
export let isEnabled = true;

export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false, manifest: undefined }) as unknown);
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: true, manifest: {} }) as unknown);
export const reloadAsync = jest.fn(async () => undefined);

export const addUpdatesStateChangeListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  // The set holds a function once, so after adding it twice a single remove ends both.
  return { remove: () => listeners.delete(listener) };
});

/**
 * Keeps no state: a listener added after a 0.5 report never hears of it.
 */
export function __emitDownloadProgress(fraction: number) {
  listeners.forEach((listener) => listener({ context: { downloadProgress: fraction } }));
}

export function __setEnabled(enabled: boolean) {
  isEnabled = enabled;
}

export function __listenerCount() {
  return listeners.size;
}
