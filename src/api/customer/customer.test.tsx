import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore, INITIAL_AUTH_STATE } from '@/api/stores';

import { QUERY_CUSTOMER, type CustomerProfile } from './documents';
import { useCustomerState, writeBackCustomer } from './useCustomerState';

const CUSTOMER = {
  __typename: 'Customer',
  id: 'cust-1',
  fullName: 'Noor Haddad',
  username: 'noor',
  email: 'noor@x.example',
  languagePreference: 'ar',
  shoppingPreferences: ['women'],
  canSendMarketingCommunications: true,
  phone: { __typename: 'Phone', countryCode: '+965', phoneNumber: '5551' },
} satisfies CustomerProfile;

// As the API answers it: every object carries its type name.
const NEW_PHONE = { __typename: 'Phone', countryCode: '+966', phoneNumber: '5' };

describe('customer write-back', () => {
  it('lays the update over the cached profile and keeps the fields it does not return', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: QUERY_CUSTOMER, variables: { customerId: 'cust-1' }, data: { customer: CUSTOMER } });
    writeBackCustomer(cache, 'cust-1', {
      updateCustomer: {
        __typename: 'Customer',
        id: 'cust-1',
        fullName: 'Noor H.',
        username: 'noor',
        email: 'noor@x.example',
        phone: NEW_PHONE,
      },
    });
    const { customer } = cache.readQuery({ query: QUERY_CUSTOMER, variables: { customerId: 'cust-1' } })!;
    expect(customer).toMatchObject({
      fullName: 'Noor H.',
      languagePreference: 'ar',
      canSendMarketingCommunications: true,
      phone: { countryCode: '+966', phoneNumber: '5' },
    });
  });

  it('writes nothing when no profile is cached', () => {
    const cache = new InMemoryCache();
    writeBackCustomer(cache, 'cust-1', {
      updateCustomer: { __typename: 'Customer', id: 'cust-1', fullName: 'x', username: null, email: null, phone: null },
    });
    expect(cache.extract()).toEqual({});
  });
});

describe('useCustomerState', () => {
  const fetchMock = jest.fn(async () => new Response(JSON.stringify({ data: { customer: CUSTOMER } }), { status: 200 }));
  const makeWrapper = () => {
    const client = new ApolloClient({
      link: new HttpLink({ uri: 'https://api.test/graphql', fetch: fetchMock as unknown as typeof fetch }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    return function Wrapper({ children }: { children: ReactNode }) {
      return <ApolloProvider client={client}>{children}</ApolloProvider>;
    };
  };

  beforeEach(() => {
    fetchMock.mockClear();
    authStore.reactiveVar(INITIAL_AUTH_STATE);
  });

  it('asks nothing for a guest and loads the profile once logged in', async () => {
    const { result } = renderHook(() => useCustomerState(), { wrapper: makeWrapper() });
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => {
      authStore.reactiveVar({ ...INITIAL_AUTH_STATE, customerId: 'cust-1', token: 't', tokenExpiration: Date.now() / 1000 + 3600 });
    });
    await waitFor(() => expect(result.current.queryCustomer.data?.customer?.fullName).toBe('Noor Haddad'));
    const body = JSON.parse((fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body);
    expect(body).toMatchObject({ operationName: 'Customer', variables: { customerId: 'cust-1' } });
  });
});
