/*
 * Sends the contact form's message and reports the outcome in a snackbar. The view hands over the
 * message, `useContactUsByEmail` sends it, and the result is reduced to sent or not sent. Failure
 * shows an error and stays here, while success offers an action that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import CircleLoader from '@/components/shared/CircleLoader';
import { ScreenContainer } from '@/components/shared/containers';
import { useTranslation } from '@/translations';

import { ContactUsByEmailView } from '../components/ContactUsByEmailView';
import { useContactUsByEmail, type ContactMessage } from '../useContactUsByEmail';
import { useAccountSnackbar, useErrorSnackbar } from '../useErrorSnackbar';

// Only an answer that says so counts as sent; an empty answer or success false is a failure.
const isSent = (result: { data?: { contactUsByEmail?: { success?: boolean | null } | null } | null }) =>
  result.data?.contactUsByEmail?.success === true;

export function ContactUsByEmailScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('account');
  const { sendMessage, loading } = useContactUsByEmail();
  const { show, hideSnackbar } = useAccountSnackbar();
  const { showError } = useErrorSnackbar();

  // The form stays filled whatever the outcome; only the success snackbar's Done leaves.
  const sendContactUsMessage = async (message: ContactMessage) => {
    // Both ways to fail end up as false: `isSent` judges an answer that arrived, and the second
    // handler turns a rejected request into false, so this function needs no try block.
    const sent = await sendMessage(message).then(isSent, () => false);
    if (!sent) {
      showError();
      return;
    }
    show({ type: 'info', title: t('your-feedback-recieved-successfully-snackbar') }, () => {
      hideSnackbar();
      navigation.goBack();
    });
  };

  return (
    <ScreenContainer testID="contact-us-by-email-screen" avoidKeyboard>
      {loading ? <CircleLoader testID="contact-us-loader" style={styles.loader} /> : null}
      <ContactUsByEmailView sendContactUsMessage={sendContactUsMessage} />
    </ScreenContainer>
  );
}

/**
 * Stretches the loader over the whole container and above the form. The form stays mounted
 * underneath, which is why its fields survive sending.
 */
const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 },
});
