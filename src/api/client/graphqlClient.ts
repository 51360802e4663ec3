import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { API_URL } from '@/app/config';

import { setClient } from './clientSlot';

// The one client of the app; its request pipeline (auth, locale, errors) wraps this transport.
export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: API_URL }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

setClient(graphqlClient);
