import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeFetch, featureFlagsAnswer, renderWithApp } from '@testkit';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { authStore, INITIAL_AUTH_STATE } from '@/api/stores';
import { initializeTranslations } from '@/translations';

import { MaintenanceGate } from './MaintenanceGate';

const mockNavigatorMounts = jest.fn();
function MockRootNavigator() {
  const { refetchFeatureFlags } = useFeatureFlags();
  // The empty dependency list makes this run once per mount, so a second call would mean that the
  // navigator had been unmounted and mounted again.
  useEffect(() => mockNavigatorMounts(), []);
  return (
    <Text testID="root-navigator" onPress={refetchFeatureFlags}>
      app
    </Text>
  );
}
// Jest lifts this call above the imports and lets its factory use outer names only when they begin
// with "mock" in any case. The getter puts off the lookup until the export is read.
jest.mock('@/navigation/RootNavigator', () => ({
  get RootNavigator() {
    return MockRootNavigator;
  },
}));

/**
 * Null stands for a failing server and gives a 500; an object, even an empty one, gives a normal
 * answer with those flags.
 */
function flagsResponse(flags: object | null) {
  return flags === null ? new Response('boom', { status: 500 }) : new Response(JSON.stringify(featureFlagsAnswer(flags)));
}

function mount(fetchImpl: () => Promise<Response>) {
  return renderWithApp(<MaintenanceGate />, { featureFlags: true, fetch: fakeFetch(fetchImpl) });
}

beforeAll(() => initializeTranslations('en'));

beforeEach(() => {
  mockNavigatorMounts.mockClear();
  // The signed-in email decides whether a tester's entry applies, so it must not carry over from
  // one test to the next.
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});
afterEach(() => jest.restoreAllMocks());

describe('MaintenanceGate', () => {
  it('shows only the overlay while the flags load, then the app', async () => {
    // The promise's resolve function is kept here, which lets the test look at the screen while
    // the request is still open and answer it afterwards.
    let answer: (response: Response) => void = () => undefined;
    const { fetch } = mount(() => new Promise((resolve) => (answer = resolve)));
    // The request leaves once the app's links have added their headers.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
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
    // The email has to equal the key under betaTesterFeatures; that entry's false then wins over
    // the general true.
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
      // The first call answers at once so the navigator can mount; the second stays open until
      // answerSecond is called.
      if (calls === 1) return Promise.resolve(flagsResponse({}));
      return new Promise((resolve) => (answerSecond = resolve));
    });
    await waitFor(() => expect(screen.getByTestId('root-navigator')).toBeTruthy());
    act(() => screen.getByTestId('root-navigator').props.onPress());
    await waitFor(() => expect(calls).toBe(2));
    // Checked while the second request is still pending, the moment at which treating a refetch as
    // a first load would replace the navigator with the overlay.
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    await act(async () => answerSecond(flagsResponse({})));
    // Being on screen at the end is not enough, since a remounted navigator would be there too;
    // the mount count tells the two apart.
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(1);
  });
});

