/*
 * Checks the flags as readers see them when a client is there from the first render, over a fake
 * endpoint that records the operations it receives. Flags travel from that endpoint through the
 * client's cache to the provider, which merges in the overrides for the e-mail in the auth store.
 * The store is shared by the tests, so it is reset before each one. Further cases cover requests
 * made before the provider mounts, reading outside the provider, and the single-flag hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestClient, fakeFetch, featureFlagsAnswer as bulkAnswer, renderHookWithApp, type FetchAnswer } from '@testkit';

import { authStore, INITIAL_AUTH_STATE } from '@/api/stores/auth';

import { QUERY_FEATURE_FLAGS_BULK } from './documents';
import { useFeatureFlags } from './GlobalFeatureFlagsProvider';
import { useFeatureFlag } from './useFeatureFlag';

const TESTER = 'tester@zelvora.example';
/**
 * The tester's entry changes one flag and adds isBrandNew, which the bulk record lacks, so both
 * overriding and adding show in the merged result.
 */
const bulk = { isTabbyEnabled: false, isAppUnderMaintenance: false, betaTesterFeatures: { [TESTER]: { isTabbyEnabled: true, isBrandNew: true } } };

type Answer = FetchAnswer;

/** The hook under the app's flag provider, over an endpoint that answers every request with `answer`. */
function renderFlags<T>(hook: () => T, answer: (operationName: string | undefined, index: number) => Answer | Promise<Answer>) {
  // The index counts requests from 0, which lets a test answer the first load and a later refetch
  // differently.
  const fetch = fakeFetch((call, index) => answer(call.body.operationName, index));
  return { ...renderHookWithApp(hook, { fetch, featureFlags: true }), requests: fetch.operations };
}

/**
 * Writes the store directly, so the e-mail changes without a sign-in request or a refetch that
 * would blur the request count.
 */
const login = (email: string) => authStore.reactiveVar({ ...INITIAL_AUTH_STATE, email, token: 't' });

beforeEach(() => {
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});
afterEach(() => jest.restoreAllMocks());

describe('GlobalFeatureFlagsProvider', () => {
  it('lays the overrides of the logged-in tester over the flags and hides the tester table', async () => {
    const { result, requests } = renderFlags(() => useFeatureFlags(), () => bulkAnswer(bulk));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Nobody is logged in yet, so the plain flags come through, already without
    // betaTesterFeatures.
    expect(result.current.data).toEqual({ isTabbyEnabled: false, isAppUnderMaintenance: false });
    act(() => {
      login(TESTER);
    });
    expect(result.current.data).toEqual({ isTabbyEnabled: true, isAppUnderMaintenance: false, isBrandNew: true });
    expect(result.current.data).not.toHaveProperty('betaTesterFeatures');
    // A new e-mail changes the overlay without a new request.
    expect(requests()).toEqual(['getFeatureFlagsBulk']);
  });

  // The e-mail is looked up as an exact own key of the tester table: a capital T is enough to miss
  // the entry.
  it.each([['Tester@zelvora.example'], ['someone@zelvora.example'], ['']])('no overlay for %j', async (email) => {
    login(email);
    const { result } = renderFlags(() => useFeatureFlags(), () => bulkAnswer(bulk));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.isTabbyEnabled).toBe(false);
    // A flag the API did not send stays undefined instead of becoming false; readers treat both as
    // off.
    expect(result.current.data.isWalletEnabled).toBeUndefined();
  });

  it('a refetch goes to the network without turning isLoading on again', async () => {
    // Holds the second answer back until the test releases it, so the refetch can be observed
    // while in flight.
    let resolveSecond: (answer: Answer) => void = () => undefined;
    const seen: boolean[] = [];
    const { result, requests } = renderFlags(
      () => {
        const value = useFeatureFlags();
        // Notes the value on every render, because a brief return to loading would be gone by the
        // time the result is checked.
        seen.push(value.isLoading);
        return value;
      },
      (_name, index) =>
        index === 0 ? bulkAnswer({ isAppUnderMaintenance: false }) : new Promise<Answer>((resolve) => (resolveSecond = resolve)),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Drops the values of the first load, where true is expected.
    seen.length = 0;

    act(() => result.current.refetchFeatureFlags());
    // Until the second request has gone out, resolveSecond is still the empty function and calling
    // it would release nothing.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await act(async () => resolveSecond(bulkAnswer({ isAppUnderMaintenance: true })));
    await waitFor(() => expect(result.current.data.isAppUnderMaintenance).toBe(true));
    expect(seen).not.toContain(true);
  });

  it('a failed load leaves every flag off', async () => {
    const { result } = renderFlags(() => useFeatureFlags(), () => new TypeError('Network request failed'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // With no data the merge starts from an empty record, so the gate opens with its flags absent
    // instead of waiting.
    expect(result.current.data).toEqual({});
  });

  // The start-up asks for the bulk flags before the provider mounts.
  it.each([
    ['answered', true],
    ['still in flight', false],
  ])('takes the answer of a bulk request made earlier in this start (%s) without asking again', async (_label, awaitEarlier) => {
    const fetch = fakeFetch(() => bulkAnswer({ isAppUnderMaintenance: true }));
    const client = createTestClient({ fetch });
    const earlier = client.query({ query: QUERY_FEATURE_FLAGS_BULK });
    // In the second case the query is left unawaited, so the provider mounts while the request is
    // still open and has to share it.
    if (awaitEarlier) await earlier;
    const { result } = renderHookWithApp(() => useFeatureFlags(), { client, featureFlags: true });
    await waitFor(() => expect(result.current.data.isAppUnderMaintenance).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // One operation for both cases: cache-first finds the stored answer, or the client joins the
    // identical query in flight.
    expect(fetch.operations()).toEqual(['getFeatureFlagsBulk']);
  });

  it('asks again when the earlier bulk request of this start failed', async () => {
    const fetch = fakeFetch((_call, index) => (index === 0 ? new TypeError('Network request failed') : bulkAnswer({ isAppUnderMaintenance: true })));
    const client = createTestClient({ fetch });
    // A failed query leaves nothing in the cache, so the provider's cache-first read has to go to
    // the network, where index 1 gets the real answer.
    await expect(client.query({ query: QUERY_FEATURE_FLAGS_BULK })).rejects.toThrow();
    const { result } = renderHookWithApp(() => useFeatureFlags(), { client, featureFlags: true });
    await waitFor(() => expect(result.current.data.isAppUnderMaintenance).toBe(true));
    expect(fetch.operations()).toEqual(['getFeatureFlagsBulk', 'getFeatureFlagsBulk']);
  });

  it('outside the provider the flags are empty and not loading', () => {
    // Without a provider the hook returns the context's default value, whose refetch does nothing.
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.data).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(() => result.current.refetchFeatureFlags()).not.toThrow();
  });
});

describe('useFeatureFlag', () => {
  it('gives the single flag record once loaded', async () => {
    // The endpoint knows getFeatureFlags here and not the bulk query; the record is expected back
    // as sent, __typename included.
    const fetch = fakeFetch({ getFeatureFlags: { data: { getFeatureFlags: { __typename: 'FeatureFlags', applePayFlag: true } } } });
    const { result } = renderHookWithApp(() => useFeatureFlag(), { fetch });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ __typename: 'FeatureFlags', applePayFlag: true }));
  });
});
