import type { ApolloClient } from '@apollo/client';
// Only the context is read here, which runs none of the client's code (imports run at their
// first use), so the first frame can carry it. Its hooks read the client put in it.
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { requestClient, useSlotClient } from '@/api/stores/clientSlot';

/**
 * Hands the app's GraphQL client to every Apollo hook below once it is loaded. Until then the
 * tree draws as it is, and what needs the client waits inside `WithGraphqlClient`.
 */
export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const client = useSlotClient();
  const ApolloContext = getApolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

/** The client the Apollo hooks below would use, or undefined while none is at hand. */
export function useGraphqlClientIfReady(): ApolloClient | undefined {
  return useContext(getApolloContext()).client;
}

/**
 * Draws its children once a GraphQL client is at hand (asking for the app's if none is), the
 * fallback until then. Parts that run Apollo hooks and draw in the first frame of a start go
 * inside it, so that frame does not wait for the client's code.
 */
export function WithGraphqlClient({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const client = useGraphqlClientIfReady();
  useEffect(() => {
    if (!client) requestClient().catch(() => undefined);
  }, [client]);
  return client ? children : fallback;
}
