import { getApolloContext } from '@apollo/client/react';
import { createContext, memo, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { WithGraphqlClient } from '@/api/client/GraphqlClientProvider';

import { useCustomerState, type CustomerState } from './useCustomerState';

const CustomerStateContext = createContext<CustomerState | null>(null);

/**
 * The current customer for every route of the app stack. The stack draws in the first frame
 * of a start, before the GraphQL client's code has loaded: mounted then, the provider hands
 * its routes the customer once the client is at hand. Only screens read it, and they wait for
 * the client themselves.
 */
export function CustomerStateProvider({ children }: { children: ReactNode }) {
  const [startedWithClient] = useState(Boolean(useContext(getApolloContext()).client));
  return startedWithClient ? (
    <LiveCustomerState>{children}</LiveCustomerState>
  ) : (
    <DeferredCustomerState>{children}</DeferredCustomerState>
  );
}

function LiveCustomerState({ children }: { children: ReactNode }) {
  const state = useCustomerState();
  return <CustomerStateContext.Provider value={state}>{children}</CustomerStateContext.Provider>;
}

function DeferredCustomerState({ children }: { children: ReactNode }) {
  const [state, setState] = useState<CustomerState | null>(null);
  return (
    <>
      <CustomerStateContext.Provider value={state}>{children}</CustomerStateContext.Provider>
      <WithGraphqlClient>
        <CustomerStateSource onChange={setState} />
      </WithGraphqlClient>
    </>
  );
}

// Memoised: the provider's redraw on a new state must not draw the source again (and so hand
// over yet another state); it draws only when the customer's own records change.
const CustomerStateSource = memo(function CustomerStateSource({ onChange }: { onChange: (state: CustomerState) => void }) {
  const state = useCustomerState();
  // Before the paint, so no frame shows the routes an older state.
  useLayoutEffect(() => onChange(state), [state, onChange]);
  return null;
});

export function useCustomerContext(): CustomerState {
  const state = useContext(CustomerStateContext);
  if (!state) throw new Error('useCustomerContext is used outside CustomerStateProvider');
  return state;
}
