/*
 * Finds, downloads and installs new bundles through expo-updates, reporting each stage as it goes.
 * The plain check and the full synchronisation share one lookup, which also decides whether the
 * update is mandatory; that answer then picks both the dialog and the install mode. Nothing is
 * kept between calls, so each one looks again.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { AvailableUpdate, InstallMode, OverTheAirUpdates, SyncOptions, UpdateDialog, UpdateStatus } from './types';

export * from './types';

// The dialog's buttons are the update service's own words, not the app's texts.
const BUTTONS = { continue: 'Continue', ignore: 'Ignore', install: 'Install' };

type Manifest = { metadata?: unknown } | undefined;

/** An update is mandatory when the publisher marks it so in the manifest's metadata. */
function isMandatory(manifest: Manifest): boolean {
  const metadata = manifest?.metadata as { mandatory?: unknown } | undefined;
  // Only the boolean true or the exact text 'true' counts; a missing manifest, missing metadata, 1
  // or 'TRUE' all leave the update optional.
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
}

/**
 * Resolves with the shopper's answer. The mandatory form has one button and cannot be cancelled,
 * so it can only resolve true.
 */
function ask(dialog: UpdateDialog, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      Alert.alert(dialog.title, dialog.mandatoryUpdateMessage, [{ text: BUTTONS.continue, onPress: () => resolve(true) }], {
        cancelable: false,
      });
      return;
    }
    // Dismissing the dialog on Android presses no button; without onDismiss the promise would stay
    // pending and the sync would never end.
    Alert.alert(
      dialog.title,
      dialog.optionalUpdateMessage,
      [
        { text: BUTTONS.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: BUTTONS.install, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

async function findUpdate(): Promise<(AvailableUpdate & { manifest: Manifest }) | null> {
  // Off in this build (no signed https source): the embedded bundle is all there is.
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return null;
  const manifest = result.manifest as Manifest;
  return { isMandatory: isMandatory(manifest), manifest };
}

async function install(
  mode: InstallMode,
  report: (status: UpdateStatus) => void,
  restart: () => Promise<void> = () => Updates.reloadAsync(),
): Promise<UpdateStatus> {
  // Reported before the restart, because a reload ends the running JavaScript and nothing after it
  // is sure to run.
  report('UPDATE_INSTALLED');
  // A fetched update starts at the next launch by itself; "immediate" relaunches now.
  if (mode === 'immediate') await restart();
  return 'UPDATE_INSTALLED';
}

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkForUpdate() {
    const update = await findUpdate();
    return update ? { isMandatory: update.isMandatory } : null;
  },

  async sync(options: SyncOptions, onStatus = () => undefined, onProgress = () => undefined) {
    // Returns the status it reports, so an early exit can report and return in one expression.
    const report = (status: UpdateStatus) => {
      onStatus(status);
      return status;
    };
    try {
      report('CHECKING_FOR_UPDATE');
      const update = await findUpdate();
      if (!update) return report('UP_TO_DATE');

      if (options.updateDialog) {
        report('AWAITING_USER_ACTION');
        const accepted = await ask(options.updateDialog, update.isMandatory);
        if (!accepted) return report('UPDATE_IGNORED');
      }

      report('DOWNLOADING_PACKAGE');
      onProgress({ receivedBytes: 0, totalBytes: 1 });
      // Attached just before the fetch and removed in the finally, so a failed download leaves no
      // listener behind.
      const subscription = Updates.addUpdatesStateChangeListener((event) => {
        const fraction = event?.context?.downloadProgress;
        // Events without a fraction, or with one outside 0 to 1, are dropped; 0.25 is passed on as
        // 0.25 of 1.
        if (typeof fraction === 'number' && fraction >= 0 && fraction <= 1) {
          onProgress({ receivedBytes: fraction, totalBytes: 1 });
        }
      });
      let fetched: Updates.UpdateFetchResult;
      try {
        fetched = await Updates.fetchUpdateAsync();
      } finally {
        subscription.remove();
      }
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      // A fetch that brought nothing new stops here, with progress already at 1 but no install or
      // restart.
      if (!fetched.isNew) return report('UP_TO_DATE');

      report('INSTALLING_UPDATE');
      // The await keeps a rejected restart inside this try, so it ends as UNKNOWN_ERROR like a
      // failed check or download.
      return await install(update.isMandatory ? options.mandatoryInstallMode : options.installMode, report, options.restart);
    } catch {
      return report('UNKNOWN_ERROR');
    }
  },
};
