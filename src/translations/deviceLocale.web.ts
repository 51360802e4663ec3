/**
 * The browser's first preferred locale tag. Read from `navigator` itself: expo-localization
 * formats numbers and builds `Intl.Locale` data for every preferred locale, which costs the
 * first draw tens of milliseconds for one language code.
 */
export function readDeviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] || navigator.language || null;
}
