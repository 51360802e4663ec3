import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import { IS_ENV } from '@/config';
import { userAgent } from '@/platform/user-agent';

import { typePolicies } from './cachePolicies';
import { withEarlyFlagsAnswer } from './earlyFlagsAnswer';
import { authLink, createHttpLink, errorLink, localeLink, staticHeaders, watchCrossBorderFlag } from './links';

// The devtools hook reads `navigator`, which test environments lack.
const devtoolsEnabled = __DEV__ && !IS_ENV.testing;

export interface GraphqlClientOptions {
  /** Sends the operations; the platform's `fetch` unless given. */
  fetch?: typeof fetch;
}

/** A client with the app's request pipeline and cache rules; the app builds exactly one. */
export function createGraphqlClient({ fetch }: GraphqlClientOptions = {}): ApolloClient {
  const httpLink = createHttpLink(staticHeaders(Platform.OS, userAgent.getUserAgent()), withEarlyFlagsAnswer(fetch));
  const cache = new InMemoryCache({ typePolicies });
  // Lives as long as the cache: the client is never torn down before the app ends.
  watchCrossBorderFlag(cache);
  return new ApolloClient({
    link: ApolloLink.from([authLink, localeLink, errorLink, httpLink]),
    cache,
    devtools: { enabled: devtoolsEnabled },
  });
}
