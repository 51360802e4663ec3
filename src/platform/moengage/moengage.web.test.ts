/*
 * Checks that the web object records calls on globalThis in order, without reaching the SDK.
 */
import ReactMoE from 'react-native-moengage';

import { moengage as webMoengage } from './index.web';

it('the web build records its calls on the page', () => {
  webMoengage.trackEvent('view_cart', { deviceType: 'web' });
  webMoengage.logout();
  const records = (globalThis as { __zelvoraAnalytics?: unknown[] }).__zelvoraAnalytics;
  // Compares only the newest two records of the shared array; a call without arguments gives an
  // empty args list.
  expect(records?.slice(-2)).toEqual([
    { service: 'moengage', call: 'trackEvent', args: ['view_cart', { deviceType: 'web' }] },
    { service: 'moengage', call: 'logout', args: [] },
  ]);
  expect(ReactMoE.trackEvent).not.toHaveBeenCalled();
});
