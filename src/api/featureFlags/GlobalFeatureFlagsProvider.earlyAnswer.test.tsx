/*
 * Runs the start of the app without a GraphQL client: an answer planted on the page's global is
 * picked up, drawn by the provider, and later found in the cache of a client that arrives
 * afterwards. The order matters, since the provider reads the early answer as its initial state,
 * so it has to be planted and started before the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeFetch, featureFlagsAnswer } from '@testkit';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '@/api/client/createGraphqlClient';
import { GraphqlClientProvider } from '@/api/client/GraphqlClientProvider';
import { requestLocale } from '@/api/locale/requestLocale';
import { setClient, setClientLoader } from '@/api/stores/clientSlot';
import { API_URL } from '@/config';

import { EARLY_FLAGS_GLOBAL } from '../../../config/earlyFlags';
import { startEarlyFeatureFlags } from './earlyFlags';
import { GlobalFeatureFlagsProvider, useFeatureFlags } from './GlobalFeatureFlagsProvider';

const flagsText = (flags: object) =>
  JSON.stringify({ data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } } });

// As the app starts: no client built yet, and the page's early answer on its way.
it('the flags come from the page’s early answer without the client, which finds them in its cache once built', async () => {
  // The address and accept-language match what startEarlyFeatureFlags is given below, and there is
  // no authorization header, as for a guest; a mismatch in any of them would drop the answer.
  (globalThis as Record<string, unknown>)[EARLY_FLAGS_GLOBAL] = {
    url: API_URL,
    headers: { 'accept-language': requestLocale(false) },
    body: '',
    answer: Promise.resolve({ status: 200, contentType: 'application/json', text: flagsText({ isAppUnderMaintenance: true }) }),
  };
  const loader = jest.fn(() => Promise.resolve());
  setClientLoader(loader);
  startEarlyFeatureFlags(API_URL, requestLocale(false));

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GraphqlClientProvider>
        <GlobalFeatureFlagsProvider>{children}</GlobalFeatureFlagsProvider>
      </GraphqlClientProvider>
    );
  }
  const { result } = renderHook(() => useFeatureFlags(), { wrapper: Wrapper });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.data.isAppUnderMaintenance).toBe(true));
  expect(result.current.isLoading).toBe(false);
  expect(loader).not.toHaveBeenCalled();

  // The client arrives later (a screen asked for it): it asks no one for the flags.
  const fetch = fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({ isAppUnderMaintenance: false }) });
  // This client's network would answer false, so a flag that stays true shows that the seeded
  // cache was read.
  await act(async () => setClient(createGraphqlClient({ fetch })));
  // One more flush, so that a request started late would still be counted below.
  await act(async () => undefined);
  expect(result.current.data.isAppUnderMaintenance).toBe(true);
  expect(fetch.operations()).toEqual([]);
});
