/** What a synchronisation reports as it goes, in order. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UP_TO_DATE'
  | 'UNKNOWN_ERROR';

/** Immediately restarts into the new bundle; on next restart leaves it for the next start. */
export type InstallMode = 'immediate' | 'onNextRestart';

export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
}

export interface SyncOptions {
  /** Without a dialog the update is taken without asking. */
  updateDialog?: UpdateDialog;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /**
   * How an immediate install restarts the app into the new bundle. The app passes its own
   * restart, which first lets pending storage writes finish; the default reloads at once.
   */
  restart?: () => Promise<void>;
}

/** Progress in any unit: only the ratio of the two counts matters. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface AvailableUpdate {
  isMandatory: boolean;
}

export interface OverTheAirUpdates {
  /** The update on offer, or null when the running bundle is current or updates are off. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Checks, asks (with a dialog), downloads and installs; resolves with the last status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: UpdateStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<UpdateStatus>;
}
