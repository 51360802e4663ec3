import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useFormEngineState } from '@/components/shared/Form';
import { getForgotPasswordSchemaShape } from '@/components/shared/Form/schemas';
import { Icon } from '@/components/shared/Icon';
import { ThemedText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { useAuthSSO } from '../useAuthSSO';
import { useTimedError } from '../useTimedError';
import { IconInput } from './IconInput';
import { SubmitButton } from './SubmitButton';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks the API to send a password-reset e-mail. */
export function ForgotPasswordForm({ setEmailSent }: { setEmailSent?: (sent: boolean) => void }) {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  const { forgotPassword } = useAuthSSO();
  const { isErrorVisible, showError } = useTimedError();
  const [validationSchema] = useState(() => getForgotPasswordSchemaShape(t));
  const form = useFormEngineState({ validationSchema, initialValue: { email: '' } });

  const email = asText(form.values.email);
  const error = asText(form.errors.email) || undefined;
  const touched = Boolean(form.touched.email);
  const disabled = forgotPassword.isLoading || !touched || !form.isValid;

  // A field with a message counts as touched, so the button wakes once the address is valid.
  useEffect(() => {
    if (error && !touched) form.setFieldTouched('email', true);
  });

  const submit = async () => {
    form.setFieldTouched('email', true);
    if (forgotPassword.isLoading || !(await form.validateForm())) return;
    const sent = await forgotPassword.handler(email).then(
      () => true,
      () => false,
    );
    if (!sent) showError();
    else if (setEmailSent) setEmailSent(true);
  };

  return (
    <View testID="forgot-password-form">
      <View style={styles.row}>
        <IconInput
          fieldName="email"
          testID="email-input"
          values={email}
          errors={error}
          touched={touched}
          handleChange={(field) => (text) => form.setFieldValue(field, text)}
          handleBlur={form.handleBlur}
          label={t('forgot-password.form.email-label')}
          placeholder={t('forgot-password.form.email-placeholder')}
          keyboardType="email-address"
          icon={<Icon name="ic_email" size={20} />}
        />
      </View>
      {isErrorVisible ? (
        <ThemedText testID="forgot-password-error" color="red" style={styles.error}>
          {t('common:something-went-wrong')}
        </ThemedText>
      ) : null}
      <SubmitButton
        testID="do-reset-passwd-button"
        title={t('forgot-password.form.reset-passwd-button-text')}
        loading={forgotPassword.isLoading}
        disabled={disabled}
        onPress={submit}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { marginBottom: 20 },
  error: { marginBottom: 12, fontSize: theme.fontSizes.font14 },
}));
