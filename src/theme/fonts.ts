import { Platform } from 'react-native';

/** Face names by weight key; every style that names a face uses one of these. */
export const FONT_FACES = Object.freeze({
  normal: 'OrvanneGroup-Regular',
  light: 'OrvanneGroup-Light',
  bold: 'OrvanneGroup-Bold',
} as const);

export type FontWeightKey = keyof typeof FONT_FACES;

/**
 * Phones hold the first draw until the text faces are registered, so text never reflows;
 * a browser draws in a fallback face and swaps the faces in as they arrive.
 */
export const TEXT_FACES_HOLD_FIRST_DRAW = Platform.OS !== 'web';

interface TextFaceSource {
  file: () => number | string;
  display: 'swap';
}

/**
 * The text faces start-up registers (Tajawal, OFL); `display` matters on the web only. Each
 * file is read when the faces are loaded, not when the theme is.
 */
export const FONTS_MAP: Readonly<Record<(typeof FONT_FACES)[FontWeightKey], TextFaceSource>> = Object.freeze({
  [FONT_FACES.normal]: { file: () => require('../assets/fonts/Tajawal-Regular.ttf'), display: 'swap' },
  [FONT_FACES.light]: { file: () => require('../assets/fonts/Tajawal-Light.ttf'), display: 'swap' },
  [FONT_FACES.bold]: { file: () => require('../assets/fonts/Tajawal-Bold.ttf'), display: 'swap' },
});
