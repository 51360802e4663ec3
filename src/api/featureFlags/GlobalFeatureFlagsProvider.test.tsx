import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore, INITIAL_AUTH_STATE } from '@/api/stores/auth';

import { GlobalFeatureFlagsProvider, useFeatureFlags } from './GlobalFeatureFlagsProvider';
import { useFeatureFlag } from './useFeatureFlag';

const TESTER = 'tester@zelvora.example';
const bulk = { isTabbyEnabled: false, isAppUnderMaintenance: false, betaTesterFeatures: { [TESTER]: { isTabbyEnabled: true, isBrandNew: true } } };

type Answer = object | Error;

function clientAnswering(answer: (operationName: string, index: number) => Answer | Promise<Answer>) {
  const requests: string[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    const { operationName } = JSON.parse(init?.body ?? '{}');
    requests.push(operationName);
    const body = await answer(operationName, requests.length - 1);
    if (body instanceof Error) throw body;
    const text = JSON.stringify(body);
    return { ok: true, status: 200, headers: { get: () => 'application/json' }, text: async () => text };
  });
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'https://api.test/graphql', fetch: fetch as unknown as typeof globalThis.fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, requests };
}

const bulkAnswer = (flags: object) => ({
  data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } },
});

function wrapperFor(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <GlobalFeatureFlagsProvider>{children}</GlobalFeatureFlagsProvider>
      </ApolloProvider>
    );
  };
}

const login = (email: string) => authStore.reactiveVar({ ...INITIAL_AUTH_STATE, email, token: 't' });

beforeEach(() => {
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});

describe('GlobalFeatureFlagsProvider', () => {
  it('lays the overrides of the logged-in tester over the flags and hides the tester table', async () => {
    const { client, requests } = clientAnswering(() => bulkAnswer(bulk));
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: wrapperFor(client) });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.data).toEqual({ isTabbyEnabled: false, isAppUnderMaintenance: false });
    act(() => {
      login(TESTER);
    });
    expect(result.current.data).toEqual({ isTabbyEnabled: true, isAppUnderMaintenance: false, isBrandNew: true });
    expect(result.current.data).not.toHaveProperty('betaTesterFeatures');
    // A new e-mail changes the overlay without a new request.
    expect(requests).toEqual(['getFeatureFlagsBulk']);
  });

  it.each([['Tester@zelvora.example'], ['someone@zelvora.example'], ['']])('no overlay for %j', async (email) => {
    login(email);
    const { client } = clientAnswering(() => bulkAnswer(bulk));
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.isTabbyEnabled).toBe(false);
    expect(result.current.data.isWalletEnabled).toBeUndefined();
  });

  it('a refetch goes to the network without turning isLoading on again', async () => {
    let resolveSecond: (answer: Answer) => void = () => undefined;
    const { client, requests } = clientAnswering((_name, index) =>
      index === 0 ? bulkAnswer({ isAppUnderMaintenance: false }) : new Promise<Answer>((resolve) => (resolveSecond = resolve)),
    );
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const value = useFeatureFlags();
        seen.push(value.isLoading);
        return value;
      },
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    seen.length = 0;

    act(() => result.current.refetchFeatureFlags());
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(async () => resolveSecond(bulkAnswer({ isAppUnderMaintenance: true })));
    await waitFor(() => expect(result.current.data.isAppUnderMaintenance).toBe(true));
    expect(seen).not.toContain(true);
  });

  it('a failed load leaves every flag off', async () => {
    const { client } = clientAnswering(() => new TypeError('Network request failed'));
    const { result } = renderHook(() => useFeatureFlags(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({});
  });

  it('outside the provider the flags are empty and not loading', () => {
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.data).toEqual({});
    expect(result.current.isLoading).toBe(false);
    expect(() => result.current.refetchFeatureFlags()).not.toThrow();
  });
});

describe('useFeatureFlag', () => {
  it('gives the single flag record once loaded', async () => {
    const { client } = clientAnswering(() => ({ data: { getFeatureFlags: { __typename: 'FeatureFlags', applePayFlag: true } } }));
    const { result } = renderHook(() => useFeatureFlag(), {
      wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ __typename: 'FeatureFlags', applePayFlag: true }));
  });
});
