/*
 * Exercises the customer profile at two levels: an update answer merged straight into an Apollo
 * cache, and a rendered hook that reacts to a login. The write-back tests render nothing; they
 * prepare a cache, call the function and inspect what the cache holds. The hook test starts as a
 * guest on a fake fetch, then changes the session in the shared auth store.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createTestClient, CUSTOMER, customerAnswer, customerSession, fakeFetch, renderHookWithApp } from '@testkit';

import { authStore } from '@/api/stores';

import { QUERY_CUSTOMER } from './documents';
import { useCustomerState, writeBackCustomer } from './useCustomerState';

// As the API answers it: every object carries its type name.
const NEW_PHONE = { __typename: 'Phone' as const, countryCode: '+966', phoneNumber: '5' };

describe('customer write-back', () => {
  it('lays the update over the cached profile and keeps the fields it does not return', () => {
    const { cache } = createTestClient();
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
    // `readQuery` gives null if a field of the query is missing, and the destructuring would then
    // throw, so the merged entry must still be complete.
    const { customer } = cache.readQuery({ query: QUERY_CUSTOMER, variables: { customerId: 'cust-1' } })!;
    expect(customer).toMatchObject({
      fullName: 'Noor H.',
      languagePreference: CUSTOMER.languagePreference,
      shoppingPreferences: CUSTOMER.shoppingPreferences,
      canSendMarketingCommunications: CUSTOMER.canSendMarketingCommunications,
      phone: { countryCode: '+966', phoneNumber: '5' },
    });
  });

  it('writes nothing when no profile is cached', () => {
    const { cache } = createTestClient();
    writeBackCustomer(cache, 'cust-1', {
      updateCustomer: { __typename: 'Customer', id: 'cust-1', fullName: 'x', username: null, email: null, phone: null },
    });
    // The whole store is compared because a stray customer entity without its query entry would
    // still read back as null.
    expect(cache.extract()).toEqual({});
  });
});

describe('useCustomerState', () => {
  it('asks nothing for a guest and loads the profile once logged in', async () => {
    const fetch = fakeFetch({ Customer: customerAnswer() });
    const { result } = renderHookWithApp(() => useCustomerState(), { stores: 'guest', fetch });
    // Must run before the login below, which is expected to send a request.
    expect(fetch).not.toHaveBeenCalled();

    act(() => {
      authStore.reactiveVar(customerSession());
    });
    await waitFor(() => expect(result.current.queryCustomer.data?.customer?.fullName).toBe(CUSTOMER.fullName));
    // No request went out for the guest, so the first one recorded is the one the login caused.
    expect(fetch.requests[0].body).toMatchObject({ operationName: 'Customer', variables: { customerId: CUSTOMER.id } });
  });
});
