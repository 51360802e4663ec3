import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GlobalFeatureFlagsProvider, useFeatureFlags } from '@/api/featureFlags';
import { authStore, INITIAL_AUTH_STATE } from '@/api/stores';
import { initializeTranslations } from '@/translations';

import { MaintenanceGate } from './MaintenanceGate';

const mockNavigatorMounts = jest.fn();
function MockRootNavigator() {
  const { refetchFeatureFlags } = useFeatureFlags();
  useEffect(() => mockNavigatorMounts(), []);
  return (
    <Text testID="root-navigator" onPress={refetchFeatureFlags}>
      app
    </Text>
  );
}
jest.mock('@/navigation/RootNavigator', () => ({
  get RootNavigator() {
    return MockRootNavigator;
  },
}));

function flagsResponse(flags: object | null) {
  return flags === null
    ? new Response('boom', { status: 500 })
    : new Response(JSON.stringify({ data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } } }));
}

function mount(fetchImpl: () => Promise<Response>) {
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'https://api.test/graphql', fetch: fetchImpl as unknown as typeof fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return render(
    <ApolloProvider client={client}>
      <GlobalFeatureFlagsProvider>
        <MaintenanceGate />
      </GlobalFeatureFlagsProvider>
    </ApolloProvider>,
  );
}

beforeAll(() => initializeTranslations('en'));

beforeEach(() => {
  mockNavigatorMounts.mockClear();
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});

describe('MaintenanceGate', () => {
  it('shows only the overlay while the flags load, then the app', async () => {
    let answer: (response: Response) => void = () => undefined;
    mount(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(screen.queryByTestId('under-maintenance')).toBeNull();
    await act(async () => answer(flagsResponse({ isAppUnderMaintenance: false })));
    await waitFor(() => expect(screen.getByTestId('root-navigator')).toBeTruthy());
  });

  it('shows the maintenance page when the flag is on', async () => {
    mount(async () => flagsResponse({ isAppUnderMaintenance: true }));
    await waitFor(() => expect(screen.getByTestId('under-maintenance')).toBeTruthy());
    expect(screen.getByTestId('wrapper-container')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
  });

  it("lets a tester through when the tester's entry turns maintenance off", async () => {
    authStore.reactiveVar({ ...INITIAL_AUTH_STATE, email: 'qa@x.example' });
    mount(async () =>
      flagsResponse({ isAppUnderMaintenance: true, betaTesterFeatures: { 'qa@x.example': { isAppUnderMaintenance: false } } }),
    );
    await waitFor(() => expect(screen.getByTestId('root-navigator')).toBeTruthy());
  });

  it('shows the app when the flags fail', async () => {
    mount(async () => flagsResponse(null));
    await waitFor(() => expect(screen.getByTestId('root-navigator')).toBeTruthy());
  });

  it('keeps the navigator mounted through a refetch of the flags', async () => {
    let calls = 0;
    let answerSecond: (response: Response) => void = () => undefined;
    mount(() => {
      calls += 1;
      if (calls === 1) return Promise.resolve(flagsResponse({}));
      return new Promise((resolve) => (answerSecond = resolve));
    });
    await waitFor(() => expect(screen.getByTestId('root-navigator')).toBeTruthy());
    act(() => screen.getByTestId('root-navigator').props.onPress());
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    await act(async () => answerSecond(flagsResponse({})));
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(1);
  });
});

