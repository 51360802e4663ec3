import { readDeviceLocale } from './deviceLocale';

/**
 * The language part of a locale identifier: "ar_KW" and "ar-KW" give "ar", "fr" stays "fr".
 * expo-localization reports BCP 47 tags ("ar-KW"), the platforms' own identifiers use "_".
 */
export function languageOfLocale(locale: string | null | undefined): string {
  return (locale ?? '').split(/[_-]/)[0];
}

/** The device's first preferred locale, reduced to its language; empty when none can be read. */
export function readDeviceLanguage(): string {
  try {
    return languageOfLocale(readDeviceLocale());
  } catch {
    return '';
  }
}
