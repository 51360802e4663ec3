/*
 * Drives the logout hook by changing the token in the auth store, then counts the logout calls
 * that reach MoEngage and Firebase.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';
import ReactMoE from 'react-native-moengage';

import { authStore, INITIAL_AUTH_STATE } from '@/api/stores/auth';

import { useAnalyticsLogout } from './useAnalyticsLogout';

const firebaseLogouts = () =>
  (getAnalytics().logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'logout').length;

function setToken(token: string) {
  act(() => {
    authStore.reactiveVar({ ...INITIAL_AUTH_STATE, token });
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});

it('logs both services out once when the token goes from set to empty', async () => {
  setToken('t-1');
  const { rerender } = renderHook(() => useAnalyticsLogout());
  setToken('');
  // A further render with the token still empty must not log out a second time.
  rerender({});
  // Lets pending promises run before the calls are counted.
  await act(async () => undefined);
  expect(ReactMoE.logout).toHaveBeenCalledTimes(1);
  expect(firebaseLogouts()).toBe(1);
});

it.each([
  ['a login (empty to set)', '', 't-1'],
  ['a token refresh (set to set)', 't-1', 't-2'],
  ['a guest start (empty throughout)', '', ''],
])('does nothing on %s', async (_label, before, after) => {
  // The token is set before the hook mounts, because the hook takes its first token as the
  // previous one.
  setToken(before);
  renderHook(() => useAnalyticsLogout());
  setToken(after);
  await act(async () => undefined);
  expect(ReactMoE.logout).not.toHaveBeenCalled();
  expect(firebaseLogouts()).toBe(0);
});
