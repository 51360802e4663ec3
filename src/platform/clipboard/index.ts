/*
 * Copies and reads text through expo-clipboard; copyText drops the result of the write.
 */
import * as Clipboard from 'expo-clipboard';

import type { DeviceClipboard } from './types';

export * from './types';

export const clipboard: DeviceClipboard = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  readText: () => Clipboard.getStringAsync(),
};
