/*
 * Runs the native update flow against a mocked expo-updates and a stubbed alert. Each test sets
 * what the check and the fetch return, lets the dialog answer itself, then looks at the resulting
 * status, the reload calls and the remaining listeners. The mock is shared by the tests, so its
 * state is put back before each one.
 */
import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import { overTheAirUpdates, type SyncOptions, type UpdateStatus } from './index';

// The package's manual mock (__mocks__/expo-updates.ts).
const mock = Updates as unknown as typeof Updates & {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  __emitDownloadProgress: (fraction: number) => void;
  __setEnabled: (enabled: boolean) => void;
  __listenerCount: () => number;
};

const DIALOG: SyncOptions = {
  updateDialog: { title: 'Update available', optionalUpdateMessage: 'Optional?', mandatoryUpdateMessage: 'Mandatory.' },
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
};

/**
 * Makes each later check find an update until the mock is set again; without an argument the
 * metadata is empty, so the update is optional.
 */
function offerUpdate(metadata: object = {}) {
  mock.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { metadata } });
}

/** Presses the alert button with this label as soon as the dialog shows. */
function answerDialog(label: string) {
  // The press happens inside the alert call itself. A label that matches no button presses
  // nothing, which would leave the sync waiting until the test times out.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  // Removes the alert spy of the previous test. The resets below also clear recorded calls, so
  // call counts start from zero, and the defaults become: updates on, nothing on offer, and a
  // fetch that would succeed.
  jest.restoreAllMocks();
  mock.__setEnabled(true);
  mock.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mock.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true, manifest: {} });
  mock.reloadAsync.mockReset().mockResolvedValue(undefined);
});

describe('over-the-air updates on expo-updates', () => {
  it('offers nothing when the build has updates off or the bundle is current', async () => {
    expect(await overTheAirUpdates.checkForUpdate()).toBeNull();
    offerUpdate();
    mock.__setEnabled(false);
    expect(await overTheAirUpdates.checkForUpdate()).toBeNull();
    // The one call comes from the first check; with updates off the answer is null before the
    // service is asked, even though an update is on offer.
    expect(mock.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('tells a mandatory update by its manifest metadata', async () => {
    offerUpdate({ mandatory: 'true' });
    expect(await overTheAirUpdates.checkForUpdate()).toEqual({ isMandatory: true });
    offerUpdate();
    expect(await overTheAirUpdates.checkForUpdate()).toEqual({ isMandatory: false });
  });

  it('downloads an accepted update with progress and restarts into it', async () => {
    offerUpdate();
    answerDialog('Install');
    // Progress is emitted from within the fetch because the listener exists only while the fetch
    // runs.
    mock.fetchUpdateAsync.mockImplementation(async () => {
      mock.__emitDownloadProgress(0.25);
      mock.__emitDownloadProgress(0.5);
      return { isNew: true, manifest: {} };
    });
    const statuses: UpdateStatus[] = [];
    const progress: number[] = [];
    const result = await overTheAirUpdates.sync(DIALOG, (status) => statuses.push(status), (p) =>
      progress.push(p.receivedBytes / p.totalBytes),
    );

    expect(result).toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'AWAITING_USER_ACTION',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // The 0 and the 1 come from the sync itself, the two values between them from the listener.
    expect(progress).toEqual([0, 0.25, 0.5, 1]);
    expect(mock.reloadAsync).toHaveBeenCalledTimes(1);
    expect(mock.__listenerCount()).toBe(0);
  });

  it('asks with the optional or the mandatory text and the service buttons', async () => {
    offerUpdate();
    const alert = answerDialog('Ignore');
    expect(await overTheAirUpdates.sync(DIALOG)).toBe('UPDATE_IGNORED');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Update available', 'Optional?']);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Ignore', 'Install']);
    expect(mock.fetchUpdateAsync).not.toHaveBeenCalled();

    // Only the mandatory dialog has a 'Continue' button, so reaching the install also proves that
    // this form was shown.
    offerUpdate({ mandatory: true });
    answerDialog('Continue');
    expect(await overTheAirUpdates.sync(DIALOG)).toBe('UPDATE_INSTALLED');
  });

  it('restarts an immediate install through the restart it is given', async () => {
    offerUpdate({ mandatory: true });
    answerDialog('Continue');
    const restart = jest.fn(async () => undefined);
    expect(await overTheAirUpdates.sync({ ...DIALOG, restart })).toBe('UPDATE_INSTALLED');
    expect(restart).toHaveBeenCalledTimes(1);
    // The given restart replaces the default reload; it does not run in addition to it.
    expect(mock.reloadAsync).not.toHaveBeenCalled();
  });

  it('leaves an update fetched without a dialog for the next start', async () => {
    offerUpdate();
    const alert = jest.spyOn(Alert, 'alert');
    // With no dialog the sync goes from the check directly to the download, and the install mode
    // leaves the restart out.
    const result = await overTheAirUpdates.sync({ installMode: 'onNextRestart', mandatoryInstallMode: 'onNextRestart' });
    expect(result).toBe('UPDATE_INSTALLED');
    expect(alert).not.toHaveBeenCalled();
    expect(mock.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mock.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed check or download as an error and never throws', async () => {
    mock.checkForUpdateAsync.mockRejectedValue(new Error('no network'));
    expect(await overTheAirUpdates.sync(DIALOG)).toBe('UNKNOWN_ERROR');
    offerUpdate();
    answerDialog('Install');
    // This time the failure comes after the listener is attached, so the listener count below
    // shows that it is removed on a failed download too.
    mock.fetchUpdateAsync.mockRejectedValue(new Error('signature does not match'));
    expect(await overTheAirUpdates.sync(DIALOG)).toBe('UNKNOWN_ERROR');
    expect(mock.reloadAsync).not.toHaveBeenCalled();
    expect(mock.__listenerCount()).toBe(0);
  });
});
