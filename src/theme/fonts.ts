import type { FontSource } from 'expo-font';

/** Face names by weight key; every style that names a face uses one of these. */
export const FONT_FACES = Object.freeze({
  normal: 'OrvanneGroup-Regular',
  light: 'OrvanneGroup-Light',
  bold: 'OrvanneGroup-Bold',
} as const);

export type FontWeightKey = keyof typeof FONT_FACES;

/** The text faces start-up registers before the first screen is drawn (Tajawal, OFL). */
export const FONTS_MAP: Readonly<Record<(typeof FONT_FACES)[FontWeightKey], FontSource>> = Object.freeze({
  [FONT_FACES.normal]: require('../assets/fonts/Tajawal-Regular.ttf'),
  [FONT_FACES.light]: require('../assets/fonts/Tajawal-Light.ttf'),
  [FONT_FACES.bold]: require('../assets/fonts/Tajawal-Bold.ttf'),
});
