/*
 * Checks that the web analytics object appends each call to an array on globalThis and leaves the
 * native SDK untouched.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { firebaseAnalytics as webAnalytics } from './index.web';

const sdk = getAnalytics();

it('the web build records its calls on the page', async () => {
  await webAnalytics.logEvent('purchase', { value: 1 });
  await webAnalytics.setUserId(null);
  const records = (globalThis as { __zelvoraAnalytics?: unknown[] }).__zelvoraAnalytics;
  // Only the last two entries are compared, because the array is global and may already hold
  // earlier records.
  expect(records?.slice(-2)).toEqual([
    { service: 'firebase', call: 'logEvent', args: ['purchase', { value: 1 }] },
    { service: 'firebase', call: 'setUserId', args: [null] },
  ]);
  expect(sdk.logEvent).not.toHaveBeenCalled();
});
