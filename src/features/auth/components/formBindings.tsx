import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FormEngine } from '@/components/shared/Form';
import { Icon } from '@/components/shared/Icon';
import { ThemedText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

import { IconInput, type IconInputProps } from './IconInput';
import { PasswordRevealButton } from './PasswordRevealButton';

type Translate = (key: string) => string;

export const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The props that tie an `IconInput` to one text field of a form; label and placeholder are keys. */
export function bindTextField(form: FormEngine, t: Translate, field: string, label: string, placeholder: string) {
  return {
    fieldName: field,
    testID: `${field}-input`,
    values: asText(form.values[field]),
    errors: asText(form.errors[field]) || undefined,
    touched: Boolean(form.touched[field]),
    handleChange: (name: string) => (text: string) => form.setFieldValue(name, text),
    handleBlur: form.handleBlur,
    label: t(label),
    placeholder: t(placeholder),
  } satisfies IconInputProps;
}

/** The props of a hidden password field with its own reveal toggle. */
export function secretFieldProps(shown: boolean, onToggle: () => void): Partial<IconInputProps> {
  return {
    secureTextEntry: !shown,
    icon: <Icon name="ic_password" size={20} />,
    actionButton: <PasswordRevealButton shown={shown} onToggle={onToggle} />,
  };
}

/** The red text under an account form while its last request failed. */
export function FailureText({ testID, children }: { testID: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <ThemedText testID={testID} color="red" style={styles.error}>
      {children}
    </ThemedText>
  );
}

const useStyles = makeStyles((theme) => ({
  error: { marginBottom: 12, fontSize: theme.fontSizes.font14 },
}));

/** The centred column of the password screens. */
export const usePasswordScreenStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 16 },
  top: { alignItems: 'center', marginTop: 24 },
  title: { fontSize: theme.fontSizes.font28, marginTop: 24 },
  hint: { fontSize: theme.fontSizes.font14, marginVertical: 16 },
  fullWidth: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24 },
  lineText: { fontSize: theme.fontSizes.font16 },
  row: { marginBottom: 20 },
}));

/** The new password and its confirmation, each hidden until its own toggle shows it. */
export function PasswordFieldPair({
  form,
  t,
  passwordKeys,
}: {
  form: FormEngine;
  t: Translate;
  /** Label and placeholder keys of the first field; the confirmation's are the same everywhere. */
  passwordKeys: readonly [string, string];
}) {
  const styles = usePasswordScreenStyles();
  const [shown, setShown] = useState({ password: false, passwordConfirmation: false });
  const toggle = (field: keyof typeof shown) => () => setShown((current) => ({ ...current, [field]: !current[field] }));
  return (
    <>
      <View style={styles.row}>
        <IconInput
          {...bindTextField(form, t, 'password', passwordKeys[0], passwordKeys[1])}
          {...secretFieldProps(shown.password, toggle('password'))}
        />
      </View>
      <View style={styles.row}>
        <IconInput
          {...bindTextField(
            form,
            t,
            'passwordConfirmation',
            'reset-password.form.password-confirmation-label',
            'reset-password.form.password-confirmation-placeholder',
          )}
          {...secretFieldProps(shown.passwordConfirmation, toggle('passwordConfirmation'))}
        />
      </View>
    </>
  );
}

/** The e-mail field of the sign-up and reset forms. */
export function EmailField({ form, t }: { form: FormEngine; t: Translate }) {
  const styles = usePasswordScreenStyles();
  return (
    <View style={styles.row}>
      <IconInput
        {...bindTextField(form, t, 'email', 'signup.form.email-label', 'signup.form.email-placeholder')}
        keyboardType="email-address"
        icon={<Icon name="ic_email" size={20} />}
      />
    </View>
  );
}
