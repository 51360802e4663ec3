/*
 * Runs the Firebase wrapper against a mocked SDK and checks which calls reach it and in what
 * order. The hook hands out one stateless set of operations, so it is rendered once for all tests
 * and only the mocks are cleared in between.
 */
import { renderHook } from '@testing-library/react-native';
import { getAnalytics } from '@react-native-firebase/analytics';

import { logScreenView, useFirebaseAnalytics } from './useFirebaseAnalytics';

const sdk = getAnalytics();
const firebase = renderHook(() => useFirebaseAnalytics()).result.current;

beforeEach(() => jest.clearAllMocks());

it('logs an event with its payload unchanged', async () => {
  const payload = { items: [{ item_id: 'P1' }], value: 12.345 };
  await firebase.trackEvent('purchase', payload);
  expect(sdk.logEvent).toHaveBeenCalledWith('purchase', payload);
});

describe('identifyUser', () => {
  it('sets the user id before the user properties, as texts', async () => {
    // The number and the truth value are written out as texts, and the nested record is dropped.
    await firebase.identifyUser('a@b.c', { currency: 'KWD', count: 2, vip: true, nested: { a: 1 } });
    expect(sdk.setUserId).toHaveBeenCalledWith('a@b.c');
    expect(sdk.setUserProperties).toHaveBeenCalledWith({ currency: 'KWD', count: '2', vip: 'true' });
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect((sdk.setUserId as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (sdk.setUserProperties as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('leaves the user id alone when none is given', async () => {
    await firebase.identifyUser(undefined, { currency: 'SAR' });
    expect(sdk.setUserId).not.toHaveBeenCalled();
    expect(sdk.setUserProperties).toHaveBeenCalledWith({ currency: 'SAR' });
  });
});

describe('logout', () => {
  it('sends "logout", then clears the user id and every profile property', async () => {
    await firebase.logout();
    expect(sdk.logEvent).toHaveBeenCalledWith('logout', undefined);
    expect(sdk.setUserId).toHaveBeenCalledWith(null);
    const cleared = (sdk.setUserProperties as jest.Mock).mock.calls[0][0];
    expect(cleared).toEqual(expect.objectContaining({ email: null, name: null, lastName: null, phone: null }));
    // Checks the values without listing every name, so a property added to the profile list is
    // covered too.
    expect(Object.values(cleared).every((value) => value === null)).toBe(true);
    expect((sdk.logEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (sdk.setUserId as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('still clears the user when the logout event fails', async () => {
    // Only the next call fails. The clearing sits in a finally block that is awaited, so by the
    // time the rejection arrives the user id has been cleared, and the error still reaches the
    // caller.
    (sdk.logEvent as jest.Mock).mockRejectedValueOnce(new Error('native'));
    await expect(firebase.logout()).rejects.toThrow('native');
    expect(sdk.setUserId).toHaveBeenCalledWith(null);
  });
});

it('reports a screen view with the route name as screen name and class', async () => {
  await logScreenView('ProductScreen');
  expect(sdk.logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'ProductScreen', screen_class: 'ProductScreen' });
});
