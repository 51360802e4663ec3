/*
 * Opens the system share sheet and answers 'sheet' even when it is dismissed.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export * from './types';

export const shareSheet: ShareSheet = {
  share: async (content) => {
    await Share.share(content);
    return 'sheet';
  },
};
