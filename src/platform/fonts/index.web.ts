/*
 * Loads faces through the browser's FontFace and tracks each family as pending or loaded. Callers
 * that overlap share one promise, and a loaded family resolves at once.
 */
import type { FontDisplay, FontLoader } from './types';

export * from './types';

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

/** One load per family through the browser's own font loading; a failed one is tried again at the next call. */
function loadFace(family: string, file: string, display: FontDisplay): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let loading = pending.get(family);
  if (!loading) {
    const face = new FontFace(family, `url("${file}")`, { display });
    document.fonts.add(face);
    loading = face.load().then(
      () => {
        loaded.add(family);
        pending.delete(family);
      },
      (error: unknown) => {
        document.fonts.delete(face);
        pending.delete(family);
        // Rethrown so that load rejects; the family is now in neither collection, which lets the
        // next call start anew.
        throw error;
      },
    );
    // The handlers above run in a later microtask, so their delete cannot come before this set.
    pending.set(family, loading);
  }
  return loading;
}

export const fontLoader: FontLoader = {
  load: async (faces) => {
    await Promise.all(Object.entries(faces).map(([family, face]) => loadFace(family, String(face.file()), face.display ?? 'auto')));
  },
  isLoaded: (family) => loaded.has(family),
};
