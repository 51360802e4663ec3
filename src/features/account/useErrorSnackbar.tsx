import { useHeaderHeight } from '@react-navigation/elements';

import { ThemedButton } from '@/components/shared/buttons';
import { useSnackbar, type SnackbarContent } from '@/components/shared/Snackbar';
import { useTranslation } from '@/translations';

/** The snackbar content of the account's forms: placed below the header, with a Done button. */
export function useAccountSnackbar() {
  const { showSnackbar, hideSnackbar } = useSnackbar();
  const headerHeight = useHeaderHeight();
  const { t } = useTranslation('account');
  const show = (content: Pick<SnackbarContent, 'title' | 'type'>, onDone: () => void = hideSnackbar) =>
    showSnackbar({
      ...content,
      style: { marginTop: headerHeight },
      action: () => <ThemedButton testID="done-button-snackbar" title={t('done')} onPress={onDone} />,
    });
  return { show, hideSnackbar };
}

/** The "something went wrong" snackbar shared by the contact form and the account deletion. */
export function useErrorSnackbar() {
  const { show } = useAccountSnackbar();
  const { t } = useTranslation('common');
  const showError = () => show({ type: 'error', title: t('something-went-wrong-snackbar') });
  return { showError };
}
