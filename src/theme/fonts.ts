import { FontDisplay, type FontSource } from 'expo-font';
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

/** The text faces start-up registers (Tajawal, OFL); `display` matters on the web only. */
export const FONTS_MAP: Readonly<Record<(typeof FONT_FACES)[FontWeightKey], FontSource>> = Object.freeze({
  [FONT_FACES.normal]: { uri: require('../assets/fonts/Tajawal-Regular.ttf'), display: FontDisplay.SWAP },
  [FONT_FACES.light]: { uri: require('../assets/fonts/Tajawal-Light.ttf'), display: FontDisplay.SWAP },
  [FONT_FACES.bold]: { uri: require('../assets/fonts/Tajawal-Bold.ttf'), display: FontDisplay.SWAP },
});
