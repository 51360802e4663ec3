import { CenteredModal } from '@/components/shared/Modal';
import { ThemedText } from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

/**
 * The over-the-air update's download progress. A module of its own, so the modal's code runs
 * only when an update is on its way, not with the watchers that start after the first frame.
 */
export function UpdateDownloadModal({ visible, progress }: { visible: boolean; progress: string }) {
  const { t } = useTranslation('common');
  return (
    <CenteredModal visible={visible}>
      <ThemedText testID="update-download-progress">{t('update.download', { progress })}</ThemedText>
    </CenteredModal>
  );
}
