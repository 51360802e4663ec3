/*
 * Checks when the permission hook skips a prompt, what it requests, and what it reports to the
 * messaging service, then the stored marker of the reminder. The native permission calls and the
 * platform test are mocks, set to iOS with open statuses before each test. A test changes only
 * what it needs and then renders the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHookWithApp } from '@testkit';
import { check, checkNotifications, request, requestNotifications } from 'react-native-permissions';

import { INITIAL_USER_PREFERENCES } from '@/api/stores';
import { isAndroid } from '@/lib/platform';
import { monitoring } from '@/platform/datadog';
import { useMoengage } from '@/tracking/useMoengage';

import { NOTIFICATION_REMINDER_KEY, useNotificationReminder } from './useNotificationReminder';
import { usePermissions } from './usePermissions';

// Jest lifts this call above the imports, so the hook under test gets the mocked platform check.
jest.mock('@/lib/platform', () => ({ isAndroid: jest.fn(() => false) }));

const onAndroid = (value: boolean) => (isAndroid as jest.Mock).mockReturnValue(value);
const trackingStatus = (status: string) => (check as jest.Mock).mockResolvedValue(status);
/**
 * Notifications answer with an object that holds the status, while the tracking check above
 * answers with the bare status.
 */
const notificationStatus = (status: string) => (checkNotifications as jest.Mock).mockResolvedValue({ status, settings: {} });

/**
 * Returns the hook's value from the first render, with the decline flag already in the stored
 * preferences.
 */
function renderPermissions(skipNotification = false) {
  return renderHookWithApp(() => usePermissions(), {
    stores: { userPreferences: { ...INITIAL_USER_PREFERENCES, skipNotification } },
  }).result.current;
}

let register: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps mocked return values, so the defaults are set again below;
  // otherwise Android set by one test would leak into the next.
  jest.clearAllMocks();
  onAndroid(false);
  trackingStatus('denied');
  notificationStatus('denied');
  (requestNotifications as jest.Mock).mockResolvedValue({ status: 'granted', settings: {} });
  // Spying here reaches the hook's own call only because useMoengage hands out the same object
  // each time.
  register = jest.spyOn(useMoengage(), 'registerNotificationPermission').mockImplementation(() => undefined);
});

afterEach(() => register.mockRestore());

describe('the skip tests', () => {
  // Only "denied" and "limited" leave the prompt to be shown, as neither is in
  // SKIP_PROMPT_PERMISSIONS.
  it.each([
    ['granted', true],
    ['blocked', true],
    ['unavailable', true],
    ['denied', false],
    ['limited', false],
  ])('on iOS a tracking status "%s" skips the prompt: %s', async (status, skips) => {
    trackingStatus(status);
    await expect(renderPermissions().checkCanSkipTrackingPermission()).resolves.toBe(skips);
  });

  // In the last row the status is still open, and the stored decline alone is enough to skip.
  it.each([
    ['granted', false, true],
    ['blocked', false, true],
    ['unavailable', false, true],
    ['denied', false, false],
    ['denied', true, true],
  ])('on iOS a notification status "%s" with skipNotification %s skips the prompt: %s', async (status, skip, skips) => {
    notificationStatus(status);
    await expect(renderPermissions(skip).checkCanSkipNotificationsPermission()).resolves.toBe(skips);
  });

  // The second argument replaces the system's answer: "granted" is in the given list and "blocked"
  // is not, and no check is made for either.
  it('reads the status of a given result instead of asking the system', async () => {
    const permissions = renderPermissions();
    await expect(permissions.checkNotificationsPermission(['granted'], { status: 'granted' })).resolves.toBe(true);
    await expect(permissions.checkNotificationsPermission(['granted'], { status: 'blocked' })).resolves.toBe(false);
    expect(checkNotifications).not.toHaveBeenCalled();
  });

  it('on Android lets both prompts be skipped, whatever the list', async () => {
    onAndroid(true);
    // The facility answers "unavailable" for the iOS-only tracking permission there.
    trackingStatus('unavailable');
    const permissions = renderPermissions();
    // An empty list could match no status, so true here shows that the platform decides before the
    // list is read.
    await expect(permissions.checkNotificationsPermission([])).resolves.toBe(true);
    await expect(permissions.checkCanSkipNotificationsPermission()).resolves.toBe(true);
    await expect(permissions.checkCanSkipTrackingPermission()).resolves.toBe(true);
  });

  // The skip test does not swallow the error, so its callers must handle a rejection.
  it('passes a failing check on to the caller', async () => {
    (check as jest.Mock).mockRejectedValueOnce(new Error('no bridge'));
    await expect(renderPermissions().checkCanSkipTrackingPermission()).rejects.toThrow('no bridge');
  });
});

describe('the requests', () => {
  it('asks for notifications with alert, badge and sound and for app tracking', async () => {
    (request as jest.Mock).mockResolvedValueOnce('denied');
    const permissions = renderPermissions();
    // This request resolves to the whole result object, while the tracking request below resolves
    // to the status alone.
    await expect(permissions.requestNotificationsPermission()).resolves.toMatchObject({ status: 'granted' });
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    await expect(permissions.requestTrackingPermission()).resolves.toBe('denied');
  });
});

describe('initializeNotifications', () => {
  // The last two columns are the value reported as granted and whether the system prompt is
  // requested. They differ on purpose: "unavailable" reports true without asking, and a refusal
  // reports false after asking.
  it.each([
    ['Android reports granted without asking', { android: true, status: 'denied' }, true, false],
    ['a declined prompt reports not granted without asking', { skip: true, status: 'denied' }, false, false],
    ['"blocked" is never asked and not granted', { status: 'blocked' }, false, false],
    ['"unavailable" is not asked and counts as granted', { status: 'unavailable' }, true, false],
    ['"granted" is not asked', { status: 'granted' }, true, false],
    ['an open status asks and reports the answer', { status: 'denied', answer: 'granted' }, true, true],
    ['an open status asks and reports a refusal', { status: 'denied', answer: 'denied' }, false, true],
  ] as const)('%s', async (_label, setup, granted, asked) => {
    // The rows have different keys, so the cast gives them one shape in which the missing flags
    // fall back to false.
    const { android = false, skip = false, status, answer } = setup as {
      android?: boolean;
      skip?: boolean;
      status: string;
      answer?: string;
    };
    onAndroid(android);
    notificationStatus(status);
    // Replaces the default "granted" answer for one call; rows without an answer expect no
    // request.
    if (answer) (requestNotifications as jest.Mock).mockResolvedValueOnce({ status: answer, settings: {} });
    await renderPermissions(skip).initializeNotifications();
    // Exactly one report is made on each path, also when nothing was asked.
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(granted);
    expect(requestNotifications).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Android and a stored decline settle the result before the system status is read.
    if (android || skip) expect(checkNotifications).not.toHaveBeenCalled();
  });
});

describe('useNotificationReminder', () => {
  // Logged errors arrive at this function, so the spy sees them through the real Log.
  const log = jest.spyOn(monitoring, 'log');

  beforeEach(async () => {
    await AsyncStorage.clear();
    log.mockClear();
  });

  // Only the exact text true counts. The quoted row shows that the value is compared raw and not
  // parsed as JSON.
  it.each([
    ['no marker', null, false],
    ['the marker', 'true', true],
    ['another text', 'yes', false],
    ['a JSON true with quotes', '"true"', false],
  ])('%s (%p) counts as viewed: %s', async (_label, stored, viewed) => {
    // For null nothing is written, so the read finds a missing key.
    if (stored !== null) await AsyncStorage.setItem(NOTIFICATION_REMINDER_KEY, stored);
    await expect(useNotificationReminder().hasReminderViewed()).resolves.toBe(viewed);
  });

  it('writes the marker under its bare key, and a later read sees it', async () => {
    // Can be called outside a component, because the hook uses no React state and returns a fixed
    // object.
    const reminder = useNotificationReminder();
    await reminder.onReminderView();
    // Read straight from AsyncStorage, so a key prefix added on writing would make this fail.
    expect(await AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBe('true');
    await expect(reminder.hasReminderViewed()).resolves.toBe(true);
  });

  it('counts a failing read as not viewed and logs both failures without passing them on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    const reminder = useNotificationReminder();
    await expect(reminder.hasReminderViewed()).resolves.toBe(false);
    await expect(reminder.onReminderView()).resolves.toBeUndefined();
    // Only level and message are compared; the attached error details are left out.
    expect(log.mock.calls.map(([level, message]) => [level, message])).toEqual([
      ['error', 'Failed to get notification reminder'],
      ['error', 'Failed to set notification reminder'],
    ]);
  });
});
