import { createContext, useContext, type ReactNode } from 'react';

import { useCustomerState, type CustomerState } from './useCustomerState';

const CustomerStateContext = createContext<CustomerState | null>(null);

export function CustomerStateProvider({ children }: { children: ReactNode }) {
  const state = useCustomerState();
  return <CustomerStateContext.Provider value={state}>{children}</CustomerStateContext.Provider>;
}

export function useCustomerContext(): CustomerState {
  const state = useContext(CustomerStateContext);
  if (!state) throw new Error('useCustomerContext is used outside CustomerStateProvider');
  return state;
}
