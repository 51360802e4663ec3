/*
 * Takes the token of a reset link from the route and shows one of two views: the form for a new
 * password, or the confirmation once the form reports success. The switch is the single
 * `passwordReset` state, whose setter is handed to the form; the request itself is not made here.
 * Without a token the screen leaves for Home right after its first render. From the confirmation,
 * the button leads to the login screen, as this flow does not sign the shopper in.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { BoldText, CenterText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { PasswordUpdatedIllustration } from '../components/illustrations';
import { usePasswordScreenStyles } from '../components/formBindings';
import { NeedHelpFooter } from '../components/NeedHelpFooter';
import { ResetPasswordForm } from '../components/ResetPasswordForm';
import { SubmitButton } from '../components/SubmitButton';
import { goHome } from '../goHome';

/**
 * Plain view with no state. Its button has nothing to wait for, so loading and disabled are fixed
 * to false.
 */
function ResetPasswordConfirmation() {
  const styles = usePasswordScreenStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.top}>
      <View testID="reset-password-confirmation" style={styles.top}>
        <PasswordUpdatedIllustration />
        <BoldText style={styles.title} textAlign="center">
          {t('reset-password.password-updated-confirmation-text')}
        </BoldText>
        <CenterText style={styles.hint}>{`${t('reset-password.hint-password-reset-confirmation')}\u00A0`}</CenterText>
      </View>
      <View style={styles.fullWidth}>
        <SubmitButton
          testID="do-login-now-button"
          title={t('reset-password.login-now-button-text')}
          loading={false}
          disabled={false}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
    </View>
  );
}

/** Sets a new password with the token of a reset link. */
export function ResetPasswordScreen() {
  const styles = usePasswordScreenStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ResetPasswordScreen'>>();
  // Starts false and is changed only through the form, so the form decides when the confirmation
  // replaces it.
  const [passwordReset, setPasswordReset] = useState(false);

  // A link without a token has nothing to reset; checked once, on arrival.
  const checkToken = useEffectEvent(() => {
    // Covers both missing parameters and an empty token, since either makes the expression falsy.
    if (!params?.token) goHome(navigation);
  });
  // The empty dependency list limits this to the mount. `checkToken` still reads the current
  // parameters and navigation, because an effect event is not a dependency. As effects run after
  // the render, the form is drawn once even when the screen is about to leave.
  useEffect(() => {
    checkToken();
  }, []);

  return (
    <View testID="reset-password-screen" style={styles.container}>
      {passwordReset ? (
        <ResetPasswordConfirmation />
      ) : (
        <View style={styles.top}>
          <BoldText style={styles.title} textAlign="center">
            {t('reset-password.reset-your-password-title-text')}
          </BoldText>
          <CenterText style={styles.hint}>{t('reset-password.hint-proceed-reset-text')}</CenterText>
          <View style={styles.fullWidth}>
            <ResetPasswordForm setPasswordReseted={setPasswordReset} params={params} />
          </View>
        </View>
      )}
      <NeedHelpFooter />
    </View>
  );
}
