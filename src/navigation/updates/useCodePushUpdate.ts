import { useEffect, useState } from 'react';

import { IS_ENV } from '@/config';
import { overTheAirUpdates, type DownloadProgress, type OverTheAirUpdates, type UpdateStatus } from '@/platform/updates';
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

  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const onStatus = (next: UpdateStatus) => {
      if (active) setStatus(next);
    };
    const onProgress = (next: DownloadProgress) => {
      if (active) setDownload({ receivedBytes: next.receivedBytes, totalBytes: next.totalBytes });
    };

    const run = async () => {
      try {
        const update = await service.checkForUpdate();
        if (!update || !active) return;
        const result = await service.sync(
          {
            updateDialog: {
              title: t('update.title'),
              optionalUpdateMessage: t('update.optional'),
              mandatoryUpdateMessage: t('update.mandatory'),
            },
            installMode: 'immediate',
            mandatoryInstallMode: 'immediate',
          },
          onStatus,
          onProgress,
        );
        if (result === 'UPDATE_IGNORED' && active) {
          await service.sync({ installMode: 'onNextRestart', mandatoryInstallMode: 'onNextRestart' }, onStatus);
        }
      } catch {
        // The installed bundle keeps running.
      }
    };
    void run();
    return () => {
      active = false;
    };
    // One check per start: the texts are read when it begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    progress: formatProgress(download.receivedBytes, download.totalBytes),
    shouldInformUser: status === 'DOWNLOADING_PACKAGE' && download.receivedBytes !== download.totalBytes,
  };
}
