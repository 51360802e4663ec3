/*
 * Takes an e-mail and password, signs in through `signIn.handler` and reports either outcome in a
 * snackbar. The form engine holds both values; `bindField` turns one field's slice of its state
 * into `IconInput` props, and each render computes anew whether submitting is allowed. The button
 * and the return key run the same `submit`. Nothing here navigates after a successful sign-in; the
 * only navigation is the link to the forgotten-password screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { UnderlinedTextButton } from '@/components/shared/buttons';
import { useFormEngineState } from '@/components/shared/Form';
import { getLoginSchemaShape } from '@/components/shared/Form/schemas';
import { Icon } from '@/components/shared/Icon';
import { useSnackbar } from '@/components/shared/Snackbar';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { useAuthSSO } from '../useAuthSSO';
import { IconInput } from './IconInput';
import { PasswordRevealButton } from './PasswordRevealButton';
import { SubmitButton } from './SubmitButton';
import { SubmitOnReturn } from './SubmitOnReturn';

type LoginField = 'email' | 'password';

/**
 * Form values and errors arrive loosely typed, so anything that isn't a string reads as empty text
 * rather than reaching an input or `signIn.handler`.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail and password form of the native sign-in. */
export function LoginForm() {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const headerHeight = useHeaderHeight();
  const { showSnackbar } = useSnackbar();
  const { signIn } = useAuthSSO();
  const [showPassword, setShowPassword] = useState(false);
  const [validationSchema] = useState(() => getLoginSchemaShape(t));
  const form = useFormEngineState({ validationSchema, initialValue: { email: '', password: '' } });

  const email = asText(form.values.email);
  const password = asText(form.values.password);
  const errorOf = (field: LoginField) => asText(form.errors[field]) || undefined;
  const anyTouched = Object.values(form.touched).some(Boolean);
  // Loading isn't part of this flag: the button gets it separately, and the return key checks
  // `signIn.isLoading` where `SubmitOnReturn` is given its handler. An untouched form stays
  // disabled even if it counts as valid.
  const disabled = !anyTouched || !form.isValid;

  const handleChange = (field: string) => (text: string) => form.setFieldValue(field, text);
  // The field name also builds the test id and translation keys: 'email' gives `email-input` and
  // `login.form.email-label`, so renaming a field means renaming those too.
  const bindField = (field: LoginField) => ({
    fieldName: field,
    testID: `${field}-input`,
    values: field === 'email' ? email : password,
    errors: errorOf(field),
    touched: Boolean(form.touched[field]),
    handleChange,
    handleBlur: form.handleBlur,
    label: t(`login.form.${field}-label`),
    placeholder: t(`login.form.${field}-placeholder`),
  });

  const submit = async () => {
    // Offsets the snackbar by the header's height so that it clears the header.
    const snackbarStyle = { marginTop: headerHeight };
    try {
      // The values go as typed: the operation trims the e-mail, never the password.
      await signIn.handler(email, password);
      // Passing `lng: 'en'` asks for this title in English whatever the app language, while the
      // failure texts below follow the current one.
      showSnackbar({ type: 'success', title: t('login.success', { lng: 'en' }).toUpperCase(), style: snackbarStyle });
    } catch {
      // Every rejection of the handler ends here and gives the same message, whatever its cause.
      showSnackbar({
        type: 'error',
        title: t('login.error.login-failed').toUpperCase(),
        subtitle: t('login.error.password-incorrect'),
        style: snackbarStyle,
      });
    }
  };

  return (
    <SubmitOnReturn onSubmit={disabled || signIn.isLoading ? undefined : submit}>
      <View testID="login-form">
        <View style={styles.row}>
          <IconInput
            {...bindField('email')}
            keyboardType="email-address"
            icon={<Icon name="ic_email" size={20} />}
          />
        </View>
        <View style={styles.row}>
          <IconInput
            {...bindField('password')}
            secureTextEntry={!showPassword}
            icon={<Icon name="ic_password" size={20} />}
            actionButton={<PasswordRevealButton shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />}
          />
          <UnderlinedTextButton
            testID="forgot-password-link"
            style={styles.forgotPassword}
            text={t('login.forgot-password')}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          />
        </View>
        <SubmitButton
          testID="do-login-button"
          title={t('login.form.signin-button-text')}
          loading={signIn.isLoading}
          disabled={disabled}
          onPress={submit}
        />
      </View>
    </SubmitOnReturn>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { marginBottom: 20 },
  forgotPassword: { marginTop: 8, alignSelf: 'flex-start' },
}));
