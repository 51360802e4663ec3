import { getLocales } from 'expo-localization';

/** The device's first preferred locale tag ("ar-KW"), or null when it reports none. */
export function readDeviceLocale(): string | null {
  const [first] = getLocales();
  return first?.languageTag || first?.languageCode || null;
}
