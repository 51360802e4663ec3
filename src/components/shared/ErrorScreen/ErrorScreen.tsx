import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/translations';

import { DismissibleOverlay } from '../Overlays';
import ThemedText from '../ThemedText';

/** The generic error over whatever screen was open; any press goes back to it. */
export default function ErrorScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const dismiss = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <DismissibleOverlay showDismissButton onDismiss={dismiss}>
      <ThemedText testID="error-screen-text">{t('common:error')}</ThemedText>
    </DismissibleOverlay>
  );
}
