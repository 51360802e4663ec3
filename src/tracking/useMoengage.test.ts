/*
 * Checks what the MoEngage wrapper passes to the mocked SDK when it starts, tracks, identifies,
 * handles push permission and logs out. The operations are taken from the hook once and shared by
 * all tests.
 */
import { renderHook } from '@testing-library/react-native';
import ReactMoE from 'react-native-moengage';

import { isAndroid } from '@/lib/platform';

import { useMoengage } from './useMoengage';

// Jest lifts this call above the imports, so the wrapper gets the mocked check. The platform is
// iOS until a test says otherwise.
jest.mock('@/lib/platform', () => ({ isAndroid: jest.fn(() => false) }));

const moengage = renderHook(() => useMoengage()).result.current;
/**
 * Each recorded call is a name and value pair, so the calls turn directly into a record; a name
 * set twice would show only its last value.
 */
const attributes = () => Object.fromEntries((ReactMoE.setUserAttribute as jest.Mock).mock.calls);

beforeEach(() => jest.clearAllMocks());

it('starts MoEngage with the app id of the build settings', () => {
  moengage.initialize();
  expect(ReactMoE.initialize).toHaveBeenCalledWith('test-moengage-app');
});

it('keeps texts, numbers, truth values and the text and number elements of lists in an event', () => {
  moengage.trackEvent('view_item', {
    name: 'Dress',
    price: 12.345,
    onSale: false,
    sizes: ['S', 2, null, { id: 1 }],
    nothing: null,
    absent: undefined,
    nested: { a: 1 },
  });
  // The SDK receives its own properties object, so the plain values are read back through
  // getGeneralAttributes.
  const [name, properties] = (ReactMoE.trackEvent as jest.Mock).mock.calls[0];
  expect(name).toBe('view_item');
  expect(properties.getGeneralAttributes()).toEqual({ name: 'Dress', price: 12.345, onSale: false, sizes: ['S', 2] });
});

describe('identifyUser', () => {
  const profile = { name: 'Sara', lastName: 'Ali', phone: '+9655551', currency: 'KWD', storeCountry: 'KW' };

  it('uses the e-mail as unique id even when the user id differs', () => {
    moengage.identifyUser({ userId: 'device-1', email: 'a@b.c', ...profile });
    expect(ReactMoE.identifyUser).toHaveBeenCalledWith('a@b.c');
    expect(ReactMoE.setUserEmailID).toHaveBeenCalledWith('a@b.c');
    expect(ReactMoE.setUserFirstName).toHaveBeenCalledWith('Sara');
    expect(ReactMoE.setUserLastName).toHaveBeenCalledWith('Ali');
    expect(ReactMoE.setUserContactNumber).toHaveBeenCalledWith('+9655551');
    // Fields that have their own SDK setter, and the user id, must not appear again as custom
    // attributes.
    expect(attributes()).toEqual({ currency: 'KWD', storeCountry: 'KW' });
  });

  it('falls back to the user id and sets only the standard fields it has', () => {
    moengage.identifyUser({ userId: 'device-1', currency: 'SAR' });
    expect(ReactMoE.identifyUser).toHaveBeenCalledWith('device-1');
    expect(ReactMoE.setUserEmailID).not.toHaveBeenCalled();
    expect(ReactMoE.setUserFirstName).not.toHaveBeenCalled();
    expect(attributes()).toEqual({ currency: 'SAR' });
  });

  // With no id to identify by, the three personal fields stay among the custom attributes instead
  // of going to their own setters. The empty e-mail is not sent at all, as the exact match shows.
  it('without e-mail and user id sends name, last name and phone as custom attributes', () => {
    moengage.identifyUser({ email: '', ...profile });
    expect(ReactMoE.identifyUser).not.toHaveBeenCalled();
    expect(ReactMoE.setUserFirstName).not.toHaveBeenCalled();
    expect(attributes()).toEqual(profile);
  });

  it('does nothing without a record', () => {
    moengage.identifyUser(undefined);
    expect(ReactMoE.identifyUser).not.toHaveBeenCalled();
    expect(ReactMoE.setUserAttribute).not.toHaveBeenCalled();
  });
});

describe('registerNotificationPermission', () => {
  // The last two columns are the number of push registrations and the argument lists of the
  // permission reports. Android reports a refusal too, hence [[false]] beside 0 registrations,
  // while iOS reports nothing in either case.
  it.each([
    ['Android', true, true, 1, [[true]]],
    ['Android', true, false, 0, [[false]]],
    ['iOS', false, true, 1, []],
    ['iOS', false, false, 0, []],
  ])('on %s, granted %p', (_platform, android, granted, registrations, reports) => {
    // Clearing the mocks keeps return values, so each row has to set the platform itself.
    (isAndroid as jest.Mock).mockReturnValue(android);
    moengage.registerNotificationPermission(granted as boolean);
    expect(ReactMoE.registerForPush).toHaveBeenCalledTimes(registrations as number);
    expect((ReactMoE.pushPermissionResponseAndroid as jest.Mock).mock.calls).toEqual(reports);
  });
});

it('logs out of MoEngage', () => {
  moengage.logout();
  expect(ReactMoE.logout).toHaveBeenCalledTimes(1);
});
