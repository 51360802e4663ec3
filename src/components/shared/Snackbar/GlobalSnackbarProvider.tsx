/*
 * Shares one banner state with the tree below through a context and draws the banner after the
 * children while it is open with non-empty content. Descendants reach the state's two functions
 * through the hook, which falls back to the frozen default where no provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isEmptyValue } from '@/lib/isEmptyValue';

import Snackbar from './Snackbar';
import type { SnackbarActions, SnackbarState } from './types';
import { useSnackbarState } from './useSnackbarState';

const NOOP = () => undefined;

export const snackBarInitialState: SnackbarState = Object.freeze({
  isOpen: false,
  showSnackbar: NOOP,
  hideSnackbar: NOOP,
});

export const GlobalSnackbarContext = createContext<SnackbarState>(snackBarInitialState);

export function GlobalSnackbarProvider({ children }: { children?: ReactNode }) {
  const state = useSnackbarState();
  return (
    <GlobalSnackbarContext.Provider value={state}>
      {children}
      {state.isOpen && !isEmptyValue(state.content) ? (
        <Snackbar content={state.content} hideSnackbar={state.hideSnackbar} />
      ) : null}
    </GlobalSnackbarContext.Provider>
  );
}

/** The banner functions of the nearest snackbar context; outside any provider they do nothing. */
export function useSnackbar(): SnackbarActions {
  const { showSnackbar, hideSnackbar } = useContext(GlobalSnackbarContext);
  // Only the two functions are dependencies, so opening or closing the banner does not change this
  // object's identity.
  return useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
}
