/*
 * Tells callers whether the app runs on Android.
 */
import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
