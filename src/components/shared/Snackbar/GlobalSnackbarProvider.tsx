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

// The two functions never change, so screens that only show banners are not redrawn
// each time a banner opens or closes.
const SnackbarActionsContext = createContext<SnackbarActions>(snackBarInitialState);

export function GlobalSnackbarProvider({ children }: { children?: ReactNode }) {
  const state = useSnackbarState();
  const { showSnackbar, hideSnackbar } = state;
  const actions = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
  return (
    <GlobalSnackbarContext.Provider value={state}>
      <SnackbarActionsContext.Provider value={actions}>
        {children}
        {state.isOpen && !isEmptyValue(state.content) ? (
          <Snackbar content={state.content} hideSnackbar={hideSnackbar} />
        ) : null}
      </SnackbarActionsContext.Provider>
    </GlobalSnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarActions {
  return useContext(SnackbarActionsContext);
}
