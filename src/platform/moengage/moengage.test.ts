/*
 * Checks the native adapter against a mocked SDK: events arrive as one property set, and simple
 * setters reach the right SDK method.
 */
import ReactMoE from 'react-native-moengage';

import { moengage } from './index';

beforeEach(() => jest.clearAllMocks());

it('hands an event to the SDK as one property set', () => {
  moengage.trackEvent('view_item', { sku: 'S1', price: 5, tags: ['a', 1] });
  const [name, set] = (ReactMoE.trackEvent as jest.Mock).mock.calls[0];
  expect(name).toBe('view_item');
  // Read back from the set to show that numbers and lists keep their types.
  expect(set.getGeneralAttributes()).toEqual({ sku: 'S1', price: 5, tags: ['a', 1] });
});

it.each([
  ['setUniqueId', 'identifyUser', 'a@b.c'],
  ['setEmail', 'setUserEmailID', 'a@b.c'],
  ['setFirstName', 'setUserFirstName', 'Sara'],
  ['setLastName', 'setUserLastName', 'Ali'],
  ['setContactNumber', 'setUserContactNumber', '+9655551'],
  ['reportPushPermission', 'pushPermissionResponseAndroid', false],
] as const)('%s calls the SDK\'s %s', (call, sdkCall, value) => {
  // The cast is needed because the table mixes string and boolean setters, whose union accepts no
  // common argument.
  (moengage[call] as (value: unknown) => void)(value);
  expect(ReactMoE[sdkCall]).toHaveBeenCalledWith(value);
});
