/*
 * Keeps one banner's content and open flag and hands them out with the two functions that change
 * them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SnackbarContent, SnackbarState } from './types';

interface StoredState {
  content?: SnackbarContent;
  isOpen: boolean;
}

const CLOSED: StoredState = { isOpen: false };

/** One banner's state; `showSnackbar` and `hideSnackbar` keep their identity for the owner's life. */
export function useSnackbarState(): SnackbarState {
  const [state, setState] = useState<StoredState>(CLOSED);

  const showSnackbar = useCallback((content: SnackbarContent) => {
    setState({ content, isOpen: true });
  }, []);

  const hideSnackbar = useCallback(() => {
    // Returning the same object when already closed spares a redraw; the banner's own unmount
    // calls this again after a close.
    setState((current) => (current.isOpen ? { ...current, isOpen: false } : current));
  }, []);

  return useMemo(
    () => ({ content: state.content, isOpen: state.isOpen, showSnackbar, hideSnackbar }),
    [state, showSnackbar, hideSnackbar],
  );
}
