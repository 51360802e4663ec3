/*
 * Collects one e-mail address and asks for a reset message, telling the parent through
 * `setEmailSent` only when the request succeeded. The form engine holds the value, error and
 * touched flag; each render derives the field's props and `disabled` from them. The button and the
 * return key share `submit`, which validates again before calling the API and turns a failed
 * request into a timed message.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useFormEngineState } from '@/components/shared/Form';
import { getForgotPasswordSchemaShape } from '@/components/shared/Form/schemas';
import { Icon } from '@/components/shared/Icon';
import { useTranslation } from '@/translations';

import { useAuthSSO } from '../useAuthSSO';
import { useTimedError } from '../useTimedError';
import { asText, bindTextField, FailureText, usePasswordScreenStyles } from './formBindings';
import { IconInput } from './IconInput';
import { SubmitButton } from './SubmitButton';
import { SubmitOnReturn } from './SubmitOnReturn';

/** Asks the API to send a password-reset e-mail. */
export function ForgotPasswordForm({ setEmailSent }: { setEmailSent?: (sent: boolean) => void }) {
  const styles = usePasswordScreenStyles();
  const { t } = useTranslation('authentication');
  const { forgotPassword } = useAuthSSO();
  const { isErrorVisible, showError } = useTimedError();
  // The lazy initializer builds the schema once, with the `t` of the first render, so the form
  // keeps the same schema object across renders.
  const [validationSchema] = useState(() => getForgotPasswordSchemaShape(t));
  const form = useFormEngineState({ validationSchema, initialValue: { email: '' } });

  const email = asText(form.values.email);
  const error = asText(form.errors.email) || undefined;
  const touched = Boolean(form.touched.email);
  const disabled = forgotPassword.isLoading || !touched || !form.isValid;

  // A field with a message counts as touched, so the button wakes once the address is valid.
  useEffect(() => {
    // The effect has no dependency list and runs after every render; the `!touched` test is what
    // stops it from setting state again and again.
    if (error && !touched) form.setFieldTouched('email', true);
  });

  const submit = async () => {
    form.setFieldTouched('email', true);
    if (forgotPassword.isLoading || !(await form.validateForm())) return;
    // Both outcomes become a boolean, so a rejected request doesn't escape `submit`, and an
    // exception from `setEmailSent` isn't taken for a failed request.
    const sent = await forgotPassword.handler(email).then(
      () => true,
      () => false,
    );
    if (!sent) showError();
    else if (setEmailSent) setEmailSent(true);
  };

  return (
    <SubmitOnReturn onSubmit={disabled ? undefined : submit}>
      <View testID="forgot-password-form">
        <View style={styles.row}>
          <IconInput
            {...bindTextField(form, t, 'email', 'forgot-password.form.email-label', 'forgot-password.form.email-placeholder')}
            touched={touched}
            keyboardType="email-address"
            icon={<Icon name="ic_email" size={20} />}
          />
        </View>
        {isErrorVisible ? (
          <FailureText testID="forgot-password-error">{t('common:something-went-wrong')}</FailureText>
        ) : null}
        <SubmitButton
          testID="do-reset-passwd-button"
          title={t('forgot-password.form.reset-passwd-button-text')}
          loading={forgotPassword.isLoading}
          disabled={disabled}
          onPress={submit}
        />
      </View>
    </SubmitOnReturn>
  );
}
