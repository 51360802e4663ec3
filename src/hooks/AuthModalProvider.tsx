import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { authStore } from '@/api/stores';

export type AuthenticatedAction = () => unknown;

export interface AuthModalValue {
  isOpen: boolean;
  /** Runs the action for a logged-in shopper; for a guest, opens the sheet instead. */
  performAuthenticatedAction: (action: AuthenticatedAction) => Promise<void>;
  openModal: () => void;
  closeModal: () => void;
  toggleModal: () => void;
}

const NOOP = () => undefined;

const OUTSIDE_PROVIDER: AuthModalValue = Object.freeze({
  isOpen: false,
  performAuthenticatedAction: () => Promise.resolve(),
  openModal: NOOP,
  closeModal: NOOP,
  toggleModal: NOOP,
});

export const AuthModalContext = createContext<AuthModalValue>(OUTSIDE_PROVIDER);

export function AuthModalProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);

  const openModal = useCallback(() => setIsOpen(true), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  const toggleModal = useCallback(() => setIsOpen((open) => !open), []);

  // The session is read at the moment of the tap, not at the last draw; an expired
  // token that can still be refreshed counts as logged in.
  const performAuthenticatedAction = useCallback(async (action: AuthenticatedAction) => {
    if (authStore.isLoggedIn()) {
      await action();
      return;
    }
    setIsOpen(true);
  }, []);

  const value = useMemo(
    () => ({ isOpen, performAuthenticatedAction, openModal, closeModal, toggleModal }),
    [isOpen, performAuthenticatedAction, openModal, closeModal, toggleModal],
  );
  return <AuthModalContext.Provider value={value}>{children}</AuthModalContext.Provider>;
}

export function useAuthModal(): AuthModalValue {
  return useContext(AuthModalContext);
}
