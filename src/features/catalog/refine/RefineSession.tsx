import { createContext, useContext, useState, type ReactNode } from 'react';

/** What the price section does with a range still waiting for its pause. */
export interface PendingPriceControl {
  /** Drops the waiting range. */
  cancel: () => void;
  /** Applies the waiting range at once. */
  flush: () => void;
  /** Back to the full range, dropping any waiting one. */
  reset: () => void;
}

/** One opening of the refine stack: its screens and header buttons share it. */
export interface RefineSession {
  /** Show results is closing the stack: the entry state is not restored. */
  markClosingWithResults: () => void;
  isClosingWithResults: () => boolean;
  /** The price section's waiting range; returns the unregistering call. */
  registerPrice: (control: PendingPriceControl) => () => void;
  price: () => PendingPriceControl | undefined;
}

export function createRefineSession(): RefineSession {
  let closingWithResults = false;
  let price: PendingPriceControl | undefined;
  return {
    markClosingWithResults: () => {
      closingWithResults = true;
    },
    isClosingWithResults: () => closingWithResults,
    registerPrice: (control) => {
      price = control;
      return () => {
        if (price === control) price = undefined;
      };
    },
    price: () => price,
  };
}

const RefineSessionContext = createContext<RefineSession | null>(null);

export function RefineSessionProvider({ children }: { children: ReactNode }) {
  const [session] = useState(createRefineSession);
  return <RefineSessionContext.Provider value={session}>{children}</RefineSessionContext.Provider>;
}

// Outside the refine stack (a widget drawn alone) nothing waits and nothing is restored.
const DETACHED = createRefineSession();

export function useRefineSession(): RefineSession {
  return useContext(RefineSessionContext) ?? DETACHED;
}
