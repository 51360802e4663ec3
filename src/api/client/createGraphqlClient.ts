import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import { IS_ENV } from '@/config';
import { userAgent } from '@/platform/user-agent';

import { typePolicies } from './cachePolicies';
import { authLink, createHttpLink, errorLink, localeLink, staticHeaders, watchCrossBorderFlag } from './links';

// The devtools hook reads `navigator`, which test environments lack.
const devtoolsEnabled = __DEV__ && !IS_ENV.testing;

export interface GraphqlClientOptions {
  /** Sends the operations; the platform's `fetch` unless given. */
  fetch?: typeof fetch;
}

/** A client with the app's request pipeline and cache rules; the app builds exactly one. */
export function createGraphqlClient({ fetch }: GraphqlClientOptions = {}): ApolloClient {
  // The platform's fetch is looked up at each request, so a page that replaces it later is heard.
  const send: typeof globalThis.fetch = fetch ?? ((input, init) => globalThis.fetch(input, init));
  const httpLink = createHttpLink(staticHeaders(Platform.OS, userAgent.getUserAgent()), send);
  const cache = new InMemoryCache({ typePolicies });
  // Lives as long as the cache: the client is never torn down before the app ends.
  watchCrossBorderFlag(cache);
  return new ApolloClient({
    link: ApolloLink.from([authLink, localeLink, errorLink, httpLink]),
    cache,
    devtools: { enabled: devtoolsEnabled },
  });
}
