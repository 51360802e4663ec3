import { copyTextInBrowser } from '../clipboard/index.web';

import type { ShareContent, ShareSheet } from './types';

export * from './types';

const textOf = (content: ShareContent) => ('url' in content ? content.url : content.message);

/** The browser's share sheet where it has one, else the clipboard. */
export const shareSheet: ShareSheet = {
  share: async (content) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const data = 'url' in content ? { url: content.url } : { text: content.message };
      // A sheet the shopper closes rejects; that is still the sheet's outcome.
      await navigator.share(data).catch(() => undefined);
      return 'sheet';
    }
    await copyTextInBrowser(textOf(content));
    return 'copied';
  },
};
