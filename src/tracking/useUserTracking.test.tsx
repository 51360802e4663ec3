/*
 * Checks how the sign-in and profile hook combines the loaded customer, the caller's fields and
 * the stored preferences before the data reaches the mocked SDKs. The customer context is replaced
 * by a holder that a test fills before rendering, since the hook picks the customer up during
 * render. The login event is sent without being awaited, so the tests flush pending work before
 * they look at the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';
import ReactMoE from 'react-native-moengage';

import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { INITIAL_USER_PREFERENCES, userPreferencesStore } from '@/api/stores/userPreferences';

import { useUserTracking } from './useUserTracking';

/**
 * The name must start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix only. The wrapping object lets a test swap the
 * customer without replacing the binding.
 */
const mockCustomer: { current: object | undefined } = { current: undefined };
jest.mock('@/api/customer/CustomerStateProvider', () => ({
  // Reads the holder when the hook is called, not when the factory runs, so the constant is
  // initialised by then. An undefined customer gives undefined data, the state before the query
  // has loaded.
  useCustomerContext: () => ({ queryCustomer: { data: mockCustomer.current && { customer: mockCustomer.current } } }),
}));

const sdk = getAnalytics();
/**
 * Searches by name rather than position, and gives undefined when no login was sent, so the
 * expectations using it fail with a readable mismatch.
 */
const loginEvent = () => (sdk.logEvent as jest.Mock).mock.calls.find(([name]) => name === 'login');
/**
 * setImmediate fires after the queued promise callbacks, which gives the unawaited login event
 * time to read the device id and reach the SDKs.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockCustomer.current = undefined;
  userPreferencesStore.reactiveVar(INITIAL_USER_PREFERENCES);
});

describe('trackLoggedIn', () => {
  it('before the customer has loaded identifies by the e-mail alone, then reports the login', async () => {
    const { result } = renderHook(() => useUserTracking());
    // This promise covers the identification and the start of the login event, not its delivery.
    await act(() => result.current.trackLoggedIn('a@b.c'));
    await flush();

    expect(ReactMoE.identifyUser).toHaveBeenCalledWith('a@b.c');
    expect(ReactMoE.setUserFirstName).not.toHaveBeenCalled();
    expect(sdk.setUserId).toHaveBeenCalledWith('a@b.c');
    expect(loginEvent()?.[1]).toEqual(
      expect.objectContaining({
        userId: 'a@b.c',
        preference: [],
        storeCountry: 'KW',
        currency: 'KWD',
        method: 'email',
        countryCode: 'KW',
      }),
    );
    // MoEngage holds the new user before the login event reaches it.
    expect((ReactMoE.identifyUser as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (ReactMoE.trackEvent as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('names the loaded customer by the full name and reports the app country', async () => {
    mockCustomer.current = { fullName: 'Sara Ali', email: 'old@b.c', phone: { countryCode: 'SA', phoneNumber: '5012' } };
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, country: COUNTRY_SAUDI });
    const { result } = renderHook(() => useUserTracking());
    await act(() => result.current.trackLoggedIn('a@b.c'));
    await flush();

    expect(ReactMoE.setUserEmailID).toHaveBeenCalledWith('a@b.c');
    expect(ReactMoE.setUserFirstName).toHaveBeenCalledWith('Sara Ali');
    expect(ReactMoE.setUserLastName).toHaveBeenCalledWith('Ali');
    expect(ReactMoE.setUserContactNumber).toHaveBeenCalledWith('+9665012');
    expect(loginEvent()?.[1]).toEqual(expect.objectContaining({ storeCountry: 'SA', currency: 'SAR', countryCode: 'SA' }));
  });
});

describe('identify', () => {
  it('lays the given customer fields over the loaded customer and passes the preferences', async () => {
    mockCustomer.current = { fullName: 'Sara Ali', email: 'a@b.c' };
    const { result } = renderHook(() => useUserTracking());
    // Name and last name come from the caller while the e-mail is kept from the loaded customer,
    // so the merge works field by field.
    await act(() =>
      result.current.identify({ customer: { name: 'Sara', lastName: 'Q' }, preferences: { country: COUNTRY_SAUDI } }),
    );
    await flush();
    expect(sdk.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'a@b.c', name: 'Sara', lastName: 'Q', storeCountry: 'SA' }),
    );
  });

  it('identifies no customer while none is loaded or given', async () => {
    const { result } = renderHook(() => useUserTracking());
    await act(() => result.current.identify({ preferences: {} }));
    await flush();
    // Looks at the keys because a key holding undefined would slip past an equality check.
    expect(Object.keys((sdk.setUserProperties as jest.Mock).mock.calls[0][0])).not.toContain('email');
  });
});
