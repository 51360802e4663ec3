import { I18nManager } from 'react-native';

/** Right-to-left layout is fixed for the whole run: a language change restarts the app. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
