/*
 * Lets a shopper ask for a password-reset e-mail and then tells her to look for it. One flag
 * chooses between the form and the confirmation, and the form sets it through the setter passed
 * down. The sign-up line and the help footer stand outside that choice and stay in both states.
 * From the confirmation the way on is goHome, which also closes this screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { UnderlinedTitleButton } from '@/components/shared/buttons';
import { BoldText, CenterText, ThemedText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { ForgotPasswordForm } from '../components/ForgotPasswordForm';
import { ForgotPasswordIllustration, MailSentIllustration } from '../components/illustrations';
import { usePasswordScreenStyles } from '../components/formBindings';
import { NeedHelpFooter } from '../components/NeedHelpFooter';
import { SubmitButton } from '../components/SubmitButton';
import { goHome } from '../goHome';

/**
 * A space at which a line does not break. It closes both hints and keeps the sign-up question
 * apart from the link beside it.
 */
const NBSP = '\u00A0';

/**
 * Sends nothing itself, so its button is never loading or disabled. It takes its own navigation
 * object and needs no props from the screen.
 */
function ForgotPasswordConfirmation() {
  const styles = usePasswordScreenStyles();
  const { t } = useTranslation('authentication');
  // Typed for the app stack, as goHome navigates to MainNavigator by name from there.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View testID="forgot-password-confirmation" style={styles.top}>
      <MailSentIllustration />
      <BoldText style={styles.title} textAlign="center">
        {t('forgot-password.confirmation-title-text')}
      </BoldText>
      <CenterText style={styles.hint}>{`${t('forgot-password.hint-password-recover-sent')}${NBSP}`}</CenterText>
      <View style={styles.fullWidth}>
        <SubmitButton
          testID="continue-shopping-button"
          title={t('forgot-password.continue-shopping-button-text')}
          loading={false}
          disabled={false}
          onPress={() => goHome(navigation)}
        />
      </View>
    </View>
  );
}

/** Sends a password-reset e-mail, then says to check the inbox. */
export function ForgotPasswordScreen() {
  const styles = usePasswordScreenStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Starts as false on each mount, so opening the screen again begins with the form. Nothing here
  // sets it back.
  const [emailSent, setEmailSent] = useState(false);

  // The two branches replace each other: once the flag is true the form is unmounted, and whatever
  // it held in its own state goes with it.
  return (
    <View testID="forgot-password-screen" style={styles.container}>
      {emailSent ? (
        <ForgotPasswordConfirmation />
      ) : (
        <View style={styles.top}>
          <ForgotPasswordIllustration />
          <BoldText style={styles.title} textAlign="center">
            {t('forgot-password.forgot-password-title-text')}
          </BoldText>
          <CenterText style={styles.hint}>{`${t('forgot-password.hint-proceed-recover-text')}${NBSP}`}</CenterText>
          <View style={styles.fullWidth}>
            <ForgotPasswordForm setEmailSent={setEmailSent} />
          </View>
        </View>
      )}
      <View style={styles.line}>
        <ThemedText style={styles.lineText}>{`${t('forgot-password.create-account-text')}${NBSP}`}</ThemedText>
        <UnderlinedTitleButton
          title={t('forgot-password.signup-link-text')}
          textStyle={styles.lineText}
          onPress={() => navigation.navigate('SignUpScreen')}
        />
      </View>
      <NeedHelpFooter />
    </View>
  );
}
