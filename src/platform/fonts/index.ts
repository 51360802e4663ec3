/*
 * Passes expo-font a map from family to the result of file(); display is not handed on.
 */
import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export * from './types';

export const fontLoader: FontLoader = {
  load: (faces) => loadAsync(Object.fromEntries(Object.entries(faces).map(([family, face]) => [family, face.file()]))),
  isLoaded,
};
