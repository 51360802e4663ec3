/*
 * Checks that firebaseAnalytics forwards its calls to the SDK object from getAnalytics, which the
 * tests inspect as a mock.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { firebaseAnalytics } from './index';

const sdk = getAnalytics();

beforeEach(() => jest.clearAllMocks());

it('passes events, the user id and user properties to the SDK and returns its completion', async () => {
  // Rejects one call only, to prove that the SDK's promise is returned and its failure is not
  // swallowed.
  (sdk.setUserId as jest.Mock).mockRejectedValueOnce(new Error('native'));
  await firebaseAnalytics.logEvent('view_item', { item_id: 'P1' });
  await expect(firebaseAnalytics.setUserId('a@b.c')).rejects.toThrow('native');
  await firebaseAnalytics.setUserProperties({ currency: 'KWD', email: null });
  expect(sdk.logEvent).toHaveBeenCalledWith('view_item', { item_id: 'P1' });
  expect(sdk.setUserId).toHaveBeenCalledWith('a@b.c');
  expect(sdk.setUserProperties).toHaveBeenCalledWith({ currency: 'KWD', email: null });
});

it('sends a screen view as the screen_view event', async () => {
  await firebaseAnalytics.logScreenView('CartScreen', 'CartScreen');
  // The screen name and class travel as parameters of an ordinary logEvent call.
  expect(sdk.logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'CartScreen', screen_class: 'CartScreen' });
});
