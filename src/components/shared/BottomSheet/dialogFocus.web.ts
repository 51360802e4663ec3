import { useEffect, useRef } from 'react';

import { returnFocusTo } from '../focus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Open dialogs, the last opened on top: only the top one answers keys and holds the focus.
const openDialogs: HTMLElement[] = [];

function register(dialog: HTMLElement) {
  if (!openDialogs.includes(dialog)) openDialogs.push(dialog);
}

function unregister(dialog: HTMLElement | null) {
  const at = dialog ? openDialogs.indexOf(dialog) : -1;
  if (at >= 0) openDialogs.splice(at, 1);
}

const focusablesOf = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
  );

// The sheet's first control it can use: a disabled one is still met with Tab, but not landed on.
const firstUsable = (root: HTMLElement) => focusablesOf(root).find((element) => element.getAttribute('aria-disabled') !== 'true');

function focusInto(root: HTMLElement) {
  if (root.contains(document.activeElement)) return;
  const first = firstUsable(root);
  if (first) first.focus({ preventScroll: true });
  else {
    root.tabIndex = -1;
    root.focus({ preventScroll: true });
  }
}

/**
 * While `open`, the element given to the returned ref takes the focus as it appears, keeps it
 * (Tab and Shift+Tab go round its controls) and closes on Escape; once closed, the focus goes
 * back to the control that had it before.
 */
export function useDialogFocus(open: boolean, onEscape: () => void): (node: unknown) => void {
  const root = useRef<HTMLElement | null>(null);
  const opener = useRef<Element | null>(null);
  const escape = useRef(onEscape);
  const isOpen = useRef(open);

  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    isOpen.current = open;
    if (!open) return undefined;
    opener.current = document.activeElement;
    if (root.current) {
      root.current.inert = false;
      register(root.current);
      focusInto(root.current);
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const dialog = root.current;
      if (!dialog || openDialogs.at(-1) !== dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesOf(dialog);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at === -1 || at === controls.length - 1 ? 0 : at + 1;
      event.preventDefault();
      controls[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const dialog = root.current;
      unregister(dialog);
      const back = opener.current;
      opener.current = null;
      // Back to the opener, unless the shopper has already moved on to something else; an opener
      // on a screen that another now covers gets it when that screen shows again.
      const current = document.activeElement;
      const lost = !current || current === document.body || !!dialog?.contains(current);
      // While it slides away, the sheet is out of the reader's and the Tab key's reach.
      if (dialog) dialog.inert = true;
      if (back instanceof HTMLElement && back.isConnected && lost) returnFocusTo(back);
    };
  }, [open]);

  // The sheet's content appears some frames after it is asked to open.
  return (node: unknown) => {
    const element = node instanceof HTMLElement ? node : null;
    if (root.current !== element) unregister(root.current);
    root.current = element;
    if (!element || !isOpen.current) return;
    element.inert = false;
    register(element);
    focusInto(element);
  };
}
