import { useEffect, useEffectEvent, useState } from 'react';

import { restartApp } from '@/api/session/restartApp';
import { IS_ENV } from '@/config';
import {
  overTheAirUpdates,
  type DownloadProgress,
  type OverTheAirUpdates,
  type UpdateDialog,
  type UpdateStatus,
} from '@/platform/updates';
import { useTranslation } from '@/translations';

export interface CodePushUpdateState {
  /** Percent downloaded, two decimals. */
  progress: string;
  shouldInformUser: boolean;
}

export function formatProgress(receivedBytes: number, totalBytes: number): string {
  if (!totalBytes) return '0.00';
  return ((100 * receivedBytes) / totalBytes).toFixed(2);
}

interface SyncSteps {
  /** False once the caller has unmounted: nothing further is started or reported for it. */
  isActive: () => boolean;
  dialog: () => UpdateDialog;
  onStatus: (status: UpdateStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
}

async function checkAndSync(service: OverTheAirUpdates, steps: SyncSteps): Promise<void> {
  try {
    const update = await service.checkForUpdate();
    if (!update || !steps.isActive()) return;
    const result = await service.sync(
      {
        updateDialog: steps.dialog(),
        installMode: 'immediate',
        mandatoryInstallMode: 'immediate',
        // Like every restart, the install lets pending storage writes finish first.
        restart: restartApp,
      },
      steps.onStatus,
      steps.onProgress,
    );
    if (result === 'UPDATE_IGNORED' && steps.isActive()) {
      await service.sync({ installMode: 'onNextRestart', mandatoryInstallMode: 'onNextRestart' }, steps.onStatus);
    }
  } catch {
    // The installed bundle keeps running.
  }
}

/**
 * The one over-the-air check of a start, in production only. An accepted update downloads
 * with the progress modal and restarts into it; an ignored optional one is fetched quietly
 * for the next start. Any failure leaves the installed bundle running.
 */
export function useCodePushUpdate(
  service: OverTheAirUpdates = overTheAirUpdates,
  enabled: boolean = IS_ENV.production,
): CodePushUpdateState {
  const { t } = useTranslation('common');
  const [download, setDownload] = useState<DownloadProgress>({ receivedBytes: 0, totalBytes: 0 });
  const [status, setStatus] = useState<UpdateStatus | undefined>(undefined);

  // One check per start: the service, the switch and the texts are read when it begins.
  const startCheck = useEffectEvent((isActive: () => boolean) => {
    if (!enabled) return;
    void checkAndSync(service, {
      isActive,
      dialog: () => ({
        title: t('update.title'),
        optionalUpdateMessage: t('update.optional'),
        mandatoryUpdateMessage: t('update.mandatory'),
      }),
      onStatus: (next) => {
        if (isActive()) setStatus(next);
      },
      onProgress: (next) => {
        if (isActive()) setDownload({ receivedBytes: next.receivedBytes, totalBytes: next.totalBytes });
      },
    });
  });

  useEffect(() => {
    let active = true;
    startCheck(() => active);
    return () => {
      active = false;
    };
  }, []);

  return {
    progress: formatProgress(download.receivedBytes, download.totalBytes),
    shouldInformUser: status === 'DOWNLOADING_PACKAGE' && download.receivedBytes !== download.totalBytes,
  };
}
