import { Platform } from 'react-native';

import { DEFAULT_COUNTRY, DEFAULT_LANGUAGE, type Country } from '@/api/locale/constants';
import { userPreferencesStore } from '@/api/stores/userPreferences';
import { i18n } from '@/translations';

/** The platform name sent as `deviceType`: "android" or "ios". */
export function getDeviceType(): string {
  return Platform.OS;
}

/** The translation facility's language, English before it is set up. */
export function getCurrentLanguage(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}

/**
 * The app country (the stored one, else Kuwait), read when an event is sent so that
 * screens that track do not redraw on every preference change.
 */
export function getAppCountry(): Country {
  return userPreferencesStore.reactiveVar().country ?? DEFAULT_COUNTRY;
}
