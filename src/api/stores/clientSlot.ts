import type { ApolloClient } from '@apollo/client';
import { useSyncExternalStore } from 'react';

import { createValueCell } from '@/lib/valueCell';
import { reachability } from '@/platform/reachability';

// The stores act on the client (refetch after login, empty cache on logout), which is built
// above them from their state (token, cart id): the client puts itself in this slot. The
// client, its cache and its pipeline are a large part of the app's code, and the first frame
// draws without them: they load beside the first screen, through the loader the app hands in.
const slot = createValueCell<ApolloClient | undefined>(undefined);
const whenCreated: ((client: ApolloClient) => void)[] = [];
let loader: (() => Promise<unknown>) | undefined;
let loading: Promise<ApolloClient> | undefined;
let stopWatching: (() => void) | undefined;

export function setClient(client: ApolloClient): void {
  whenCreated.splice(0).forEach((callback) => callback(client));
  slot.set(client);
}

export function getClient(): ApolloClient | undefined {
  return slot.get();
}

export function useSlotClient(): ApolloClient | undefined {
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}

/** Runs once the client exists, before anything else is handed it (at once when it does). */
export function onClientCreated(callback: (client: ApolloClient) => void): void {
  const client = slot.get();
  if (client) callback(client);
  else whenCreated.push(callback);
}

/** How the app loads the module that builds its client (and puts it in the slot). */
export function setClientLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/**
 * The app's one client, loaded the first time something asks for it. A load that fails
 * (offline, a new release) is tried again at the next call, and once the connection comes back.
 */
export function requestClient(): Promise<ApolloClient> {
  const ready = slot.get();
  if (ready) return Promise.resolve(ready);
  if (!loader) return Promise.reject(new Error('No GraphQL client loader was set'));
  loading ??= loader().then(
    () => {
      stopWatching?.();
      const client = slot.get();
      if (!client) throw new Error('The GraphQL client module did not set the client');
      return client;
    },
    (error: unknown) => {
      loading = undefined;
      retryOnReconnect();
      throw error;
    },
  );
  return loading;
}

function retryOnReconnect() {
  if (stopWatching) return;
  // The first answer only tells the state: a load that failed while online is not retried in a loop.
  let wasOffline = false;
  const stop = reachability.subscribe((reachable) => {
    if (reachable === false) wasOffline = true;
    else if (reachable && wasOffline) {
      wasOffline = false;
      requestClient().catch(() => undefined);
    }
  });
  stopWatching = () => {
    stop();
    stopWatching = undefined;
  };
}

export function refetchQueries() {
  // Apollo 4: refetch every active query. Each query's own readers see its answer or failure;
  // the joint promise also fails when a screen that goes away aborts its query, which is no one's error.
  return slot.get()?.refetchObservableQueries().catch(() => undefined);
}

/** Empties the normalized cache without refetching anything. */
export async function clearClientCache(): Promise<void> {
  await slot.get()?.clearStore();
}
