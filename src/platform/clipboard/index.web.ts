import type { DeviceClipboard } from './types';

export * from './types';

function browserClipboard(): Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Clipboard is not available');
  return navigator.clipboard;
}

/**
 * The document's own copy command, for browsers that refuse the clipboard API (no permission,
 * an embedded page); it works while the tap that asked for it is still recent.
 */
function copyThroughDocument(text: string): void {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') throw new Error('Clipboard is not available');
  const holder = document.createElement('textarea');
  holder.value = text;
  holder.setAttribute('readonly', '');
  holder.style.position = 'fixed';
  holder.style.opacity = '0';
  holder.style.pointerEvents = 'none';
  document.body.appendChild(holder);
  // Selecting the copy takes the focus; the field the shopper was in gets it back.
  const focused = document.activeElement as HTMLElement | null;
  try {
    holder.select();
    // Deprecated, but the only way left where the clipboard API is refused.
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    holder.remove();
    focused?.focus?.();
  }
}

/** Copies the text; rejects only when neither the clipboard API nor the document's copy works. */
export async function copyTextInBrowser(text: string): Promise<void> {
  try {
    await browserClipboard().writeText(text);
  } catch {
    copyThroughDocument(text);
  }
}

export const clipboard: DeviceClipboard = {
  copyText: copyTextInBrowser,
  readText: async () => browserClipboard().readText(),
};
