import type { DeviceClipboard } from './types';

export * from './types';

function browserClipboard(): Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Clipboard is not available');
  return navigator.clipboard;
}

export const clipboard: DeviceClipboard = {
  copyText: async (text) => browserClipboard().writeText(text),
  readText: async () => browserClipboard().readText(),
};
