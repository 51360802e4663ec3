import type { LanguageCode } from './constants';

// The language this start shows its texts in: the stored one, or the device's on a first visit.
let inUse: LanguageCode | undefined;

/** Set once per start by the translation set-up. */
export function noteLanguageInUse(language: LanguageCode): void {
  inUse = language;
}

/** The language the texts are shown in, or nothing before the translations are set up. */
export function languageInUse(): LanguageCode | undefined {
  return inUse;
}
