/** Phones move the reader's focus into a presented sheet themselves, and have no Escape key. */
export function useDialogFocus(_open: boolean, _onEscape: () => void): (node: unknown) => void {
  return noop;
}

function noop() {}
