/*
 * Checks that the adapter names the right permission, passes options through and returns the
 * library's answers unchanged.
 */
import { check, checkNotifications, PERMISSIONS, request, requestNotifications } from 'react-native-permissions';

import { systemPermissions } from './index';

describe('systemPermissions', () => {
  it('checks and requests the iOS app-tracking permission', async () => {
    // The two answers differ, so a mix-up between check and request would show.
    (check as jest.Mock).mockResolvedValueOnce('blocked');
    (request as jest.Mock).mockResolvedValueOnce('denied');
    await expect(systemPermissions.checkTracking()).resolves.toBe('blocked');
    await expect(systemPermissions.requestTracking()).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });

  it('hands the notification options to the request and passes its answer on', async () => {
    (requestNotifications as jest.Mock).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(systemPermissions.requestNotifications(['alert', 'badge', 'sound'])).resolves.toEqual({
      status: 'blocked',
      settings: {},
    });
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    // No answer is queued for this call, so 'granted' comes from the mock's own default.
    await expect(systemPermissions.checkNotifications()).resolves.toMatchObject({ status: 'granted' });
    // Nothing in this file clears the mocks, so a test added earlier that checks notifications
    // could raise this count.
    expect(checkNotifications).toHaveBeenCalledTimes(1);
  });
});
