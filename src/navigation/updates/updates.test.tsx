/*
 * Covers the two ways the app learns of a newer version: a feature flag that forces a trip to the
 * store, and an over-the-air service that downloads a package. Version comparison is tested first,
 * since the forced update is about the same question. The hooks run without any screen: alerts and
 * links are spied on, flags come through a context wrapper, and the update service follows a
 * script each test supplies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { GlobalFeatureFlagsContext, featureFlagsInitialState, type FeatureFlags } from '@/api/featureFlags';
import { restartApp } from '@/api/session/restartApp';
import type { DownloadProgress, OverTheAirUpdates, SyncOptions, UpdateStatus } from '@/platform/updates';
import { initializeTranslations } from '@/translations';

import { hasAppUpdate } from './appVersion';
import { formatProgress, useCodePushUpdate } from './useCodePushUpdate';
import { needsForcedUpdate, storeLink, useForceUpdate } from './useForceUpdate';

// The alert and dialog texts are compared in English below, so the translations must be ready
// first.
beforeAll(() => initializeTranslations('en'));

describe('hasAppUpdate', () => {
  // True means the running app is new enough. 1.33.10 is above 1.33.1 because 10 and 1 compare as
  // numbers, and 1.33 is met by 1.33.1 because the longer version ranks higher.
  it.each([
    ['1.33.1', '1.33.1', true],
    ['1.4.0', '1.33.1', true],
    ['1.33', '1.33.1', true],
    ['1.33.2', '1.33.1', false],
    ['1.34', '1.33.1', false],
    ['1.33.10', '1.33.1', false],
    ['2.0.0', '1.33.1', false],
  ])('required %s on app %s: %s', (required, app, expected) => {
    expect(hasAppUpdate(required, app)).toBe(expected);
  });
});

describe('forced update', () => {
  // An update is forced only for an enabled flag with a version above 1.33.1. A missing flag, a
  // missing or empty version, or a flag that is plain text must never lock the shopper out.
  it.each([
    [{ enabled: true, version: '1.33.1' }, false],
    [{ enabled: true, version: '1.33.2' }, true],
    [{ enabled: true, version: '1.34' }, true],
    [{ enabled: false, version: '9.0.0' }, false],
    [{ enabled: true, version: '' }, false],
    [{ enabled: true }, false],
    [undefined, false],
    ['on', false],
  ])('%p on 1.33.1 needs an update: %s', (flag, expected) => {
    expect(needsForcedUpdate(flag, '1.33.1')).toBe(expected);
  });

  it('opens the platform store page, or the storefront without one', () => {
    expect(storeLink('ios')).toBe('https://apps.test/zelvora');
    expect(storeLink('android')).toBe('https://play.test/zelvora');
    expect(storeLink('web')).toBe('https://www.zelvora.example');
  });

  // Fills the rest of the context from its initial state, so a test names just the flags and
  // whether they are still loading.
  function withFlags(data: FeatureFlags, isLoading = false) {
    return function FlagsWrapper({ children }: { children: ReactNode }) {
      return (
        <GlobalFeatureFlagsContext.Provider value={{ ...featureFlagsInitialState, data, isLoading }}>
          {children}
        </GlobalFeatureFlagsContext.Provider>
      );
    };
  }

  it('shows an alert that comes back after every press before opening the store', () => {
    // The fake alert draws nothing; the tests take the button handlers from its recorded calls and
    // run them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHook(() => useForceUpdate(), { wrapper: withFlags({ forceUpdate: { enabled: true, version: '99.0.0' } }) });

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Update Require',
      'We have launched a new and improved app. Please update to continue using the app.',
    ]);
    expect(buttons).toEqual([expect.objectContaining({ text: 'Update Now', style: 'default' })]);
    // Without this the alert could be dismissed on Android without pressing the button.
    expect(options).toEqual({ cancelable: false });

    // One press must both raise the alert again and open the store, so a shopper who returns
    // without updating still finds it.
    act(() => buttons![0].onPress!());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Pressing the second alert's button brings a third, so the repeat is not limited to one
    // round.
    act(() => (alert.mock.calls[1][2]![0].onPress as () => void)());
    expect(alert).toHaveBeenCalledTimes(3);
    // The spies sit on shared modules; left in place, their recorded calls would add to the next
    // test's counts.
    alert.mockRestore();
    openURL.mockRestore();
  });

  it('waits for the flags and then decides once', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let flags = { data: {} as FeatureFlags, isLoading: true };
    // Reads the outer variable at each render, so a rerender sees new flags. The inner wrapper is
    // called as a function because withFlags returns a new component type each time; rendering
    // that as an element would remount the hook and lose its state.
    const wrapper = ({ children }: { children: ReactNode }) => withFlags(flags.data, flags.isLoading)({ children });
    const hook = renderHook(() => useForceUpdate(), { wrapper });
    expect(alert).not.toHaveBeenCalled();

    flags = { data: { forceUpdate: { enabled: true, version: '99.0.0' } }, isLoading: false };
    hook.rerender({});
    // Version 100.0.0 would also demand an update, yet the count stays at one because the decision
    // has already been made.
    flags = { data: { forceUpdate: { enabled: true, version: '100.0.0' } }, isLoading: false };
    hook.rerender({});
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

/** An update service that plays a scripted synchronisation. */
function scriptedService(script: (onStatus: (s: UpdateStatus) => void, onProgress?: (p: DownloadProgress) => void, options?: SyncOptions) => Promise<UpdateStatus>) {
  // The mock types are kept so tests can read the recorded calls and override the check's result.
  const service: OverTheAirUpdates & { sync: jest.Mock; checkForUpdate: jest.Mock } = {
    checkForUpdate: jest.fn(async () => ({ isMandatory: false })),
    sync: jest.fn((options: SyncOptions, onStatus = () => undefined, onProgress?: (p: DownloadProgress) => void) =>
      script(onStatus, onProgress, options),
    ),
  };
  return service;
}

describe('over-the-air update', () => {
  it('formats the progress with two decimals', () => {
    // With no bytes known the division would be 0 / 0, and the shopper must not see NaN.
    expect(formatProgress(0, 0)).toBe('0.00');
    expect(formatProgress(1, 3)).toBe('33.33');
    expect(formatProgress(5, 5)).toBe('100.00');
  });

  it('makes no check outside production', async () => {
    const service = scriptedService(async () => 'UP_TO_DATE');
    const { result } = renderHook(() => useCodePushUpdate(service, false));
    // Lets pending promises settle, so a check started late would still be caught below.
    await act(async () => undefined);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    expect(result.current).toEqual({ progress: '0.00', shouldInformUser: false });
  });

  it('shows the progress while an accepted update downloads and hides it when done', async () => {
    let report: { status: (s: UpdateStatus) => void; progress: (p: DownloadProgress) => void } | undefined;
    let finish: (status: UpdateStatus) => void = () => undefined;
    // The promise stays open until finish is called, which holds the hook in the middle of a
    // download while the test sends reports.
    const service = scriptedService(
      (onStatus, onProgress) =>
        new Promise((resolve) => {
          report = { status: onStatus, progress: onProgress! };
          finish = resolve;
        }),
    );
    const { result } = renderHook(() => useCodePushUpdate(service, true));
    // sync starts only after the asynchronous check has resolved, so the callbacks are not there
    // right after rendering.
    await waitFor(() => expect(report).toBeDefined());
    expect(service.sync.mock.calls[0][0]).toEqual({
      updateDialog: {
        title: 'Update available',
        optionalUpdateMessage: 'An update is available and will be installed on restart. Install it right now?',
        mandatoryUpdateMessage: 'An update is available that must be installed before proceeding.',
      },
      installMode: 'immediate',
      mandatoryInstallMode: 'immediate',
      restart: restartApp,
    });

    act(() => {
      report!.status('DOWNLOADING_PACKAGE');
      report!.progress({ receivedBytes: 0, totalBytes: 300 });
    });
    // The modal shows as soon as the download starts, at zero bytes.
    expect(result.current).toEqual({ progress: '0.00', shouldInformUser: true });
    act(() => report!.progress({ receivedBytes: 100, totalBytes: 300 }));
    expect(result.current).toEqual({ progress: '33.33', shouldInformUser: true });
    // Receiving all 300 of 300 bytes hides the modal, before the service reports the installation.
    act(() => report!.progress({ receivedBytes: 300, totalBytes: 300 }));
    expect(result.current).toEqual({ progress: '100.00', shouldInformUser: false });
    await act(async () => finish('UPDATE_INSTALLED'));
    // An installed update needs no second, quiet run, unlike the ignored one in the next test.
    expect(service.sync).toHaveBeenCalledTimes(1);
  });

  it('fetches an ignored optional update quietly for the next start', async () => {
    // The two runs are told apart by their options: the one with a dialog is declined, the one
    // without downloads and installs.
    const service = scriptedService(async (onStatus, _onProgress, options) => {
      if (options?.updateDialog) return 'UPDATE_IGNORED';
      onStatus('DOWNLOADING_PACKAGE');
      return 'UPDATE_INSTALLED';
    });
    const { result } = renderHook(() => useCodePushUpdate(service, true));
    await waitFor(() => expect(service.sync).toHaveBeenCalledTimes(2));
    expect(service.sync.mock.calls[1][0]).toEqual({ installMode: 'onNextRestart', mandatoryInstallMode: 'onNextRestart' });
    // No progress callback is passed on the quiet run, and its DOWNLOADING_PACKAGE status must not
    // bring up the modal either.
    expect(service.sync.mock.calls[1][2]).toBeUndefined();
    expect(result.current.shouldInformUser).toBe(false);
  });

  it('ends silently when the check fails', async () => {
    const service = scriptedService(async () => 'UP_TO_DATE');
    // Replaces the default successful check; the hook has to absorb the rejection and never reach
    // sync.
    service.checkForUpdate.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCodePushUpdate(service, true));
    await act(async () => undefined);
    expect(service.sync).not.toHaveBeenCalled();
    expect(result.current.shouldInformUser).toBe(false);
  });
});
