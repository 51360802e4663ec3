import type { ApolloClient } from '@apollo/client';

import { setClient } from '@/api/stores/clientSlot';
import { createGraphqlClient } from '@/api/client/createGraphqlClient';

import { fakeFetch, type FakeFetch } from './fakeFetch';

/**
 * The app's own client (its links and cache rules) over a fake `fetch`. It takes the
 * place of the app's one client, so a login refetches and a logout empties this one.
 */
export function createTestClient({ fetch = fakeFetch() }: { fetch?: FakeFetch | typeof globalThis.fetch } = {}): ApolloClient {
  const client = createGraphqlClient({ fetch: fetch as typeof globalThis.fetch });
  setClient(client);
  return client;
}
