/*
 * Collects the details for a new account and submits them as one input built by
 * `buildSignUpInput`. The form engine owns the values, from the text fields to the newsletter
 * switch and preference checkboxes; the country picker works in labels, which are converted to and
 * from the stored country code. `submit` marks everything touched, validates, then sends the
 * engine's current values. A ref and a state flag both record a running submission: the ref blocks
 * a second call at once, the state drives the button.
 */
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { useCountry } from '@/api/locale';
import { FormCheckbox, getCorrespondentLabelAndIndex, getCorrespondentValue, getInputPickerOptions, useFormEngineState } from '@/components/shared/Form';
import { useCountryCodes } from '@/components/shared/Form/schemas';
import { Icon } from '@/components/shared/Icon';
import { InputPicker } from '@/components/shared/Pickers';
import { ThemedText } from '@/components/shared/ThemedText';
import { IS_ENV } from '@/config';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { buildSignUpInput, initialCountryCode, PREFERENCE_KEYS, signUpSchema, type SignUpValues } from '../signUpInput';
import { useAuthSSO } from '../useAuthSSO';
import { useTimedError } from '../useTimedError';
import { IconInput, InputHolder, Label } from './IconInput';
import { asText, bindTextField, EmailField, FailureText, PasswordFieldPair } from './formBindings';
import { SubmitButton } from './SubmitButton';
import { SubmitOnReturn } from './SubmitOnReturn';

/**
 * Only the plain text fields; the country code, the switch and the preferences are bound
 * separately.
 */
type TextField = 'fName' | 'lName' | 'email' | 'phoneNumber' | 'password' | 'passwordConfirmation';

// The picker reports its first selection while it draws; the write waits for the next turn.
const deferred = (write: () => void) => (IS_ENV.testing ? write() : void setTimeout(write, 0));

/** The native sign-up form: details, phone, password, newsletter and its preferences. */
export function SignUpForm() {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation('authentication');
  const { country } = useCountry();
  const { getCountryCodesLabelValue } = useCountryCodes();
  const { signUp } = useAuthSSO();
  // `errorKey` chooses the text: when set, it is looked up under `signup.errors`, otherwise the
  // general message is shown.
  const { isErrorVisible, errorKey, showError } = useTimedError();
  // The sign-up and the sign-in after it are one request to the shopper.
  const [isSubmitting, setSubmitting] = useState(false);
  // A state change only shows in the next render, so two presses within one render would both pass
  // a state check; a ref changes at once and stops the second.
  const submitting = useRef(false);
  // The schema keeps the country and language of the first render; a later change of either
  // doesn't rebuild it.
  const [validationSchema] = useState(() => signUpSchema(t, country.countryCode));
  const form = useFormEngineState({
    validationSchema,
    initialValue: {
      fName: '',
      lName: '',
      email: '',
      countryCode: initialCountryCode(country.countryCode),
      phoneNumber: '',
      password: '',
      passwordConfirmation: '',
      marketing: true,
      kids: true,
      man: true,
      woman: true,
    },
  });

  const options = getCountryCodesLabelValue();
  const labels = getInputPickerOptions(options);
  // The form stores the country code but the picker shows labels, so each render turns the code
  // back into its label and list position.
  const { label: countryLabel, index: countryIndex } = getCorrespondentLabelAndIndex(options, form.values.countryCode);
  const countryError = asText(form.errors.countryCode);
  // Anything but an explicit `false` counts as on, so a missing value shows the switch on.
  const marketing = form.values.marketing !== false;
  // Unlike the sign-in form, this asks nothing about touched fields: validity and a running
  // submission decide alone.
  const disabled = isSubmitting || !form.isValid;

  const bindField = (field: TextField, label: string, placeholder: string) => bindTextField(form, t, field, label, placeholder);

  const onSelectCountry = (label: string | undefined) =>
    deferred(() => {
      // The picker reports a label, while the matching code is what the form keeps. Marking the
      // field touched as well lets its error state show, since `hasError` needs both a message and
      // a touch.
      form.setFieldValue('countryCode', getCorrespondentValue(options, label));
      form.setFieldTouched('countryCode', true);
    });

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    // The keys come from the engine's values, so a field added to `initialValue` is covered
    // without a change here.
    for (const field of Object.keys(form.getValues())) form.setFieldTouched(field, true);
    const valid = await form.validateForm();
    if (valid) {
      // Set only after validation has passed, so an invalid form doesn't show the loading state.
      setSubmitting(true);
      try {
        // Building the input sits inside the `try` as well, so an exception there is reported like
        // a rejected request. The cast bridges the engine's loosely typed values and checks
        // nothing at run time.
        await signUp.handler(buildSignUpInput(form.getValues() as unknown as SignUpValues));
      } catch (error) {
        // A rejection with a string is taken as an error key: 'x' would look up `signup.errors.x`.
        // Any other rejection, such as an `Error` object, passes `undefined` and carries no key.
        showError(typeof error === 'string' ? error : undefined);
      }
      setSubmitting(false);
    }
    // Released for an invalid form too, so that the user can correct it and submit again.
    submitting.current = false;
  };

  return (
    <SubmitOnReturn onSubmit={disabled ? undefined : submit}>
      <View testID="signup-form">
        <View style={styles.row}>
          <IconInput
            {...bindField('fName', 'signup.form.fName-label', 'signup.form.fName-placeholder')}
            icon={<Icon name="ic_account_selected" size={20} />}
          />
        </View>
        <View style={styles.row}>
          <IconInput
            {...bindField('lName', 'signup.form.lName-label', 'signup.form.lName-placeholder')}
            icon={<Icon name="ic_account_selected" size={20} />}
          />
        </View>
        <EmailField form={form} t={t} />
        <View style={[styles.row, styles.phoneRow]}>
          <InputHolder width="47.5%">
            <Label>{t('signup.form.country-label')}</Label>
            <InputPicker<string>
              options={labels}
              selectionType="single"
              searchable
              title="Country selection"
              defaultSelection={countryIndex}
              onSelect={onSelectCountry}
              controlled
              value={countryLabel ?? ''}
              hasError={Boolean(countryError) && Boolean(form.touched.countryCode)}
              testID="country-code-input-picker"
              listProps={{ testID: 'country-code-input-picker-options', itemTestID: 'country-code-input-picker-items' }}
              touchableProps={{ testID: 'country-code-input-picker-touchable' }}
            />
          </InputHolder>
          <IconInput
            {...bindField('phoneNumber', 'signup.form.phone-label', 'signup.form.phone-placeholder')}
            width="47.5%"
            keyboardType="numeric"
          />
        </View>
        <PasswordFieldPair form={form} t={t} passwordKeys={['signup.form.password-label', 'signup.form.password-placeholder']} />
        <View style={[styles.row, styles.newsletterLine]}>
          <ThemedText style={styles.newsletterText}>{t('signup.form.newsletter-subscribe-text')}</ThemedText>
          <Switch
            testID="newsletter-switch"
            accessibilityLabel={t('signup.form.newsletter-subscribe-text')}
            value={marketing}
            onValueChange={(on) => form.setFieldValue('marketing', on)}
            trackColor={{ false: theme.colors.lightgrey, true: theme.colors.black }}
            thumbColor={theme.colors.white}
          />
        </View>
        <View style={[styles.row, styles.checkboxes]}>
          {PREFERENCE_KEYS.map((key) => (
            <FormCheckbox
              key={key}
              checkbox={{ field: key, label: t(`signup.form.preference-${key}`), type: 'checkbox' }}
              values={form.values}
              errors={form.errors}
              touched={form.touched}
              setFieldValue={form.setFieldValue}
              setFieldTouched={form.setFieldTouched}
              style={styles.checkbox}
            />
          ))}
        </View>
        {isErrorVisible ? (
          <FailureText testID="signup-error">
            {errorKey ? t(`signup.errors.${errorKey}`) : t('common:something-went-wrong')}
          </FailureText>
        ) : null}
        <SubmitButton
          testID="do-signup-button"
          title={t('signup.form.signup-button-text')}
          loading={isSubmitting}
          disabled={disabled}
          onPress={submit}
        />
      </View>
    </SubmitOnReturn>
  );
}

/**
 * `maxWidth` leaves room for the switch beside a long newsletter text. The phone row aligns to the
 * top, so an error under one column doesn't shift the other.
 */
const useStyles = makeStyles((theme) => ({
  row: { marginBottom: 20 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  newsletterLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newsletterText: { maxWidth: '80%', fontSize: theme.fontSizes.font14 },
  checkboxes: { flexDirection: 'row', justifyContent: 'space-between' },
  checkbox: { flex: 1 },
}));
