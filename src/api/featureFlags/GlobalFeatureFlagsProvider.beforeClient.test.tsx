/*
 * Checks the feature flag provider when it mounts before a GraphQL client exists. Each case
 * installs a client loader, renders the flags hook inside both providers and follows isLoading
 * from true to false. One loader fails and the flags settle as empty; the other fills the client
 * slot, after which the flags are fetched through that client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeFetch, featureFlagsAnswer } from '@testkit';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '@/api/client/createGraphqlClient';
import { GraphqlClientProvider } from '@/api/client/GraphqlClientProvider';
import { setClient, setClientLoader } from '@/api/stores/clientSlot';

import { GlobalFeatureFlagsProvider, useFeatureFlags } from './GlobalFeatureFlagsProvider';

// As the app starts: no client built yet, and no early answer on the page. The client slot
// lives for a whole start, so the cases run in this order: the failed load leaves it empty.

function renderFlags() {
  // The flags provider sits inside the client provider because it depends on the client that one
  // supplies.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GraphqlClientProvider>
        <GlobalFeatureFlagsProvider>{children}</GlobalFeatureFlagsProvider>
      </GraphqlClientProvider>
    );
  }
  return renderHook(() => useFeatureFlags(), { wrapper: Wrapper });
}

describe('the flags before the GraphQL client is at hand, without an early answer', () => {
  it('do not hold the app behind the gate when the client’s code cannot be loaded', async () => {
    const loader = jest.fn(() => Promise.reject(new Error('Failed to fetch the chunk')));
    setClientLoader(loader);
    const { result } = renderFlags();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({});
    // A failed load is not repeated while the flags settle.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('load the client and come through it', async () => {
    const fetch = fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({ isTabbyEnabled: true }) });
    // The loader has to put the client into the slot itself; here that client uses the fake fetch,
    // so the request can be inspected.
    setClientLoader(async () => setClient(createGraphqlClient({ fetch })));
    const { result } = renderFlags();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data.isTabbyEnabled).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(fetch.operations()).toEqual(['getFeatureFlagsBulk']);
    // Lets pending promise work finish inside act, so no state update lands after the case has
    // ended.
    await act(async () => undefined);
  });
});
