/*
 * Runs useWelcome once and shares its result through a React context, so the components below the
 * provider read one state instead of each creating their own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useWelcome, type WelcomeState } from './useWelcome';

/**
 * The undefined default is what lets useWelcomeContext notice a missing provider and throw.
 */
const WelcomeStateContext = createContext<WelcomeState | undefined>(undefined);

/** Holds one welcome state for every screen of the welcome stack. */
export function WelcomeStateProvider({ children }: { children: ReactNode }) {
  const state = useWelcome();
  return <WelcomeStateContext.Provider value={state}>{children}</WelcomeStateContext.Provider>;
}

export function useWelcomeContext(): WelcomeState {
  const state = useContext(WelcomeStateContext);
  if (!state) throw new Error('useWelcomeContext is used outside WelcomeStateProvider');
  return state;
}
