import type { ApolloClient } from '@apollo/client';

// The stores act on the client (refetch after login, empty cache on logout), which is built
// above them from their state (token, cart id): the client puts itself in this slot.
let slot: ApolloClient | undefined;

export function setClient(client: ApolloClient): void {
  slot = client;
}

export function getClient(): ApolloClient | undefined {
  return slot;
}

export function refetchQueries() {
  // Apollo 4: refetch every active query. Each query's own readers see its answer or failure;
  // the joint promise also fails when a screen that goes away aborts its query, which is no one's error.
  return slot?.refetchObservableQueries().catch(() => undefined);
}

/** Empties the normalized cache without refetching anything. */
export async function clearClientCache(): Promise<void> {
  await slot?.clearStore();
}
