/*
 * Covers the notification reminder from the decision to open up to the shopper's answer. The
 * permission library and the platform check are mocked, while the stored marker and the
 * preferences store are read back directly to see what the component left behind. `renderReminder`
 * carries the timing for the tests: it returns only after the decision and one animation frame, so
 * checking for an absent sheet means something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { userPreferencesStore } from '@/api/stores';
import { isAndroid } from '@/lib/platform';
import { Log } from '@/platform/log';
import { loadIconFont, renderWithApp } from '@testkit';

import { NOTIFICATION_REMINDER_KEY } from '../useNotificationReminder';
import { NotificationReminder } from './NotificationReminder';

// Replaces `isAndroid` alone and keeps the rest of the module real. The default is iOS.
jest.mock('@/lib/platform', () => ({ ...jest.requireActual('@/lib/platform'), isAndroid: jest.fn(() => false) }));

const notificationStatus = (status: string) => (checkNotifications as jest.Mock).mockResolvedValue({ status, settings: {} });
const storedMarker = () => AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY);

/**
 * Reads the store outside React, so it gives the value at the moment of the call.
 */
const skipNotification = () => userPreferencesStore.reactiveVar().skipNotification;

async function renderReminder(language: 'en' | 'ar' = 'en') {
  const view = renderWithApp(<NotificationReminder />, { stores: language === 'ar' ? 'arabicSaudi' : 'guest', language });
  // The decision is made once the marker is written, whatever it was.
  await waitFor(async () => expect(await storedMarker()).toBe('true'));
  // The component opens the sheet in an animation frame requested after the marker is written.
  // Without waiting for a frame, the tests that expect no sheet could pass before it had a chance
  // to open.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return view;
}

/**
 * `queryBy` gives null for a missing sheet where `getBy` would throw, so absence can be asserted.
 */
const sheet = () => screen.queryByTestId('notification-reminder');

beforeAll(loadIconFont);
// `clearAllMocks` drops recorded calls but keeps return values, so the platform and permission
// answers are set anew; otherwise the Android test would leave its `true` behind. Clearing the
// storage removes the marker the previous test wrote.
beforeEach(async () => {
  jest.clearAllMocks();
  (isAndroid as jest.Mock).mockReturnValue(false);
  await AsyncStorage.clear();
  notificationStatus('blocked');
  (requestNotifications as jest.Mock).mockResolvedValue({ status: 'granted', settings: {} });
});

describe('NotificationReminder: whether it opens', () => {
  it('opens once on iOS for blocked notifications and no marker, and never again on a later home screen', async () => {
    const first = await renderReminder();
    expect(await screen.findByTestId('notification-reminder')).toBeTruthy();
    expect(screen.getByText('Never miss an offer again.')).toBeTruthy();
    first.unmount();

    // The second mount finds the marker from the first, though the status is still `blocked`.
    await renderReminder();
    expect(sheet()).toBeNull();
  });

  // `denied` opens the sheet just as `blocked` does, while `unavailable` keeps it closed just as
  // `granted` does.
  it.each([
    ['granted', false],
    ['unavailable', false],
    ['denied', true],
  ])('on iOS a status "%s" opens it: %s', async (status, opens) => {
    notificationStatus(status);
    await renderReminder();
    if (opens) expect(await screen.findByTestId('notification-reminder')).toBeTruthy();
    else expect(sheet()).toBeNull();
  });

  it('never opens on Android, and still marks the reminder viewed', async () => {
    (isAndroid as jest.Mock).mockReturnValue(true);
    await renderReminder();
    expect(sheet()).toBeNull();
    // The platform settles the matter before the permission library is asked at all.
    expect(checkNotifications).not.toHaveBeenCalled();
  });

  it('stays closed when the marker says a prompt has shown', async () => {
    await AsyncStorage.setItem(NOTIFICATION_REMINDER_KEY, 'true');
    await renderReminder();
    expect(sheet()).toBeNull();
  });

  it('marks the reminder viewed and opens nothing when the status check fails', async () => {
    // The rejection is turned into "do not open" inside the component, and the marker is still
    // written after it.
    (checkNotifications as jest.Mock).mockRejectedValue(new Error('no permission service'));
    await renderReminder();
    expect(sheet()).toBeNull();
    expect(await storedMarker()).toBe('true');
  });

  it.each([
    ['en', 'notification-request-en.png'],
    ['ar', 'notification-request-ar.png'],
  ] as const)('shows the %s picture', async (language, picture) => {
    await renderReminder(language);
    const image = await screen.findByTestId('permissions-image');
    // Serialising the source finds the file name wherever the object holds it.
    expect(JSON.stringify(image.props.source)).toContain(picture);
  });
});

describe('NotificationReminder: its answers', () => {
  it('Skip stores skipNotification = true and closes', async () => {
    await renderReminder();
    fireEvent.press(await screen.findByTestId('notification-skip-button'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(skipNotification()).toBe(true);
  });

  it('a tap outside the sheet counts as Skip', async () => {
    await renderReminder();
    await screen.findByTestId('notification-reminder');
    // Dismissing the modal directly takes the path of a tap on the backdrop: the sheet did not
    // start this closing itself, so its dismiss handler treats it as Skip.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal).dismiss());
    await waitFor(() => expect(sheet()).toBeNull());
    expect(skipNotification()).toBe(true);
  });

  it('Continue clears skipNotification before the system asks, and the sheet closing itself does not undo it', async () => {
    await renderReminder();
    // Records the preference at the moment of the request, because the final value can't show
    // which came first.
    let skipWhenAsked: boolean | undefined;
    (requestNotifications as jest.Mock).mockImplementation(async () => {
      skipWhenAsked = skipNotification();
      return { status: 'granted', settings: {} };
    });
    // Starting from `true` proves that Continue changed the value and that `false` isn't merely
    // the default.
    act(() => userPreferencesStore.setSkipNotification(true));
    const continueButton = await screen.findByTestId('notification-button-continue');
    await act(async () => fireEvent.press(continueButton));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(skipWhenAsked).toBe(false);
    // Checked after the sheet has gone: had its own closing been taken for Skip, the value would
    // be `true` again.
    expect(skipNotification()).toBe(false);
  });

  it('logs a failing request and closes all the same', async () => {
    // The spy also silences the expected log entry; it is restored at the end so that later tests
    // get the real logger.
    const error = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const failure = new Error('dialog failed');
    (requestNotifications as jest.Mock).mockRejectedValue(failure);
    await renderReminder();
    const continueButton = await screen.findByTestId('notification-button-continue');
    await act(async () => fireEvent.press(continueButton));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(error).toHaveBeenCalledWith('Notification reminder error', { error: failure });
    expect(skipNotification()).toBe(false);
    error.mockRestore();
  });
});
