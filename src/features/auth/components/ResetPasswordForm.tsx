/*
 * Sets a new password from the e-mail address typed here, the password and the token in `params`.
 * The form engine holds the three field values, and the shared field components are bound to them
 * through `form`. On submit, the fields are marked touched, validated and only then read and sent;
 * success goes to the parent through `setPasswordReseted`, a failed request to a timed message.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useFormEngineState } from '@/components/shared/Form';
import { getResetPasswordSchemaShape } from '@/components/shared/Form/schemas';
import { useTranslation } from '@/translations';

import { useAuthSSO } from '../useAuthSSO';
import { useTimedError } from '../useTimedError';
import { asText, EmailField, FailureText, PasswordFieldPair } from './formBindings';
import { SubmitButton } from './SubmitButton';
import { SubmitOnReturn } from './SubmitOnReturn';

export interface ResetPasswordFormProps {
  /**
   * Called with `true` after a successful reset, and not at all on failure.
   */
  setPasswordReseted?: (reset: boolean) => void;
  params?: { token?: string };
}

/** The new password, twice, for the account the reset link belongs to. */
export function ResetPasswordForm({ setPasswordReseted, params }: ResetPasswordFormProps) {
  const { t } = useTranslation('authentication');
  const { resetPassword } = useAuthSSO();
  const { isErrorVisible, showError } = useTimedError();
  const [validationSchema] = useState(() => getResetPasswordSchemaShape(t));
  const form = useFormEngineState({ validationSchema, initialValue: { email: '', password: '', passwordConfirmation: '' } });

  const anyTouched = Object.values(form.touched).some(Boolean);
  const disabled = resetPassword.isLoading || !anyTouched || !form.isValid;

  const submit = async () => {
    for (const field of ['email', 'password', 'passwordConfirmation']) form.setFieldTouched(field, true);
    if (resetPassword.isLoading || !(await form.validateForm())) return;
    // Read from the engine after the await, not from this render's `form.values`, so the request
    // doesn't depend on what the render had captured.
    const values = form.getValues();
    // The e-mail travels as `username`, and a missing token as an empty string. Both outcomes
    // become a boolean, so an exception from the parent's callback isn't taken for a failed reset.
    const done = await resetPassword
      .handler({ username: asText(values.email), password: asText(values.password), token: params?.token ?? '' })
      .then(
        () => true,
        () => false,
      );
    if (!done) showError();
    else if (setPasswordReseted) setPasswordReseted(true);
  };

  return (
    <SubmitOnReturn onSubmit={disabled ? undefined : submit}>
      <View testID="reset-password-form">
        <EmailField form={form} t={t} />
        <PasswordFieldPair form={form} t={t} passwordKeys={['reset-password.form.password-label', 'reset-password.form.password-placeholder']} />
        {isErrorVisible ? (
          <FailureText testID="reset-password-error">{t('common:something-went-wrong')}</FailureText>
        ) : null}
        <SubmitButton
          testID="do-reset-passwd-button"
          title={t('reset-password.form.reset-passwd-button-text')}
          loading={resetPassword.isLoading}
          disabled={disabled}
          onPress={submit}
        />
      </View>
    </SubmitOnReturn>
  );
}
