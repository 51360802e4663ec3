/*
 * Draws one text field of the form with its title, lock icon and error text. The text shown comes
 * from the form's values: typing runs through the template, and an accepted result is written back
 * and returns on the next draw. The return key either names the next field, which takes focus when
 * it finds its own name in currentField, or submits the form, or closes the keyboard.
 */
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import Icon from '../Icon';
import { dashed, getIn } from './paths';
import { isFieldRequired, type FormSchema } from './schema';
import { FormError, FormInput, FormTitle, type FormInputProps } from './styles';
import { applyTemplate } from './template';
import type { FormFieldBindings } from './FormState';
import type { FormItem } from './types';

export interface FormInputFieldProps extends Partial<FormInputProps>, FormFieldBindings {
  input: FormItem;
  handleBlur: (field: string) => () => void;
  lastInRow?: boolean;
  currentField?: string;
  setCurrentField?: (field: string) => void;
  nextField?: string;
  /** Called by the return key of the chain's last field. */
  onSubmitForm?: () => void;
  validationSchema?: FormSchema;
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the field so that its identity stays the same between draws and the icon is not
 * mounted anew on every keystroke.
 */
const LockIcon = () => <Icon name="ic_locked" size={26} testID="form-input-disable-icon" />;

/**
 * Only null and undefined become empty; 0 and false are shown as "0" and "false".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A titled text field bound to one path of the form state. */
export default function FormInputField({
  input,
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  handleBlur,
  lastInRow: _lastInRow = false,
  currentField,
  setCurrentField,
  nextField,
  onSubmitForm,
  validationSchema,
  style,
  ...overrides
}: FormInputFieldProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // Picks out the keys that are meant for the form. What remains in itemRest is handed to the
  // input as plain props.
  const {
    field = '',
    label,
    type: _type,
    options: _options,
    locked = false,
    flex: _flex,
    style: itemStyle,
    testID: _testID,
    template,
    ...itemRest
  } = input;
  const value = asText(getIn(values, field));
  const error = getIn(errors, field);
  const showError = !!getIn(touched, field) && typeof error === 'string' && error !== '';
  const required = isFieldRequired(validationSchema, field);

  const change = (text: string) => {
    // The helper gets the old text as well as the new, so it can tell typing from deleting. With
    // "##/##", "12" typed into an empty field becomes "12/".
    const next = applyTemplate(template, value, text);
    // A refused change leaves state and touched flag alone, and the controlled input keeps its old
    // text.
    if (next === undefined) return;
    // Touching on the first accepted change lets errors show while typing, before any blur. The
    // value is written second, so the last check started is the one that sees the new text.
    setFieldTouched(field, true);
    setFieldValue(field, next);
  };

  // A text of several lines takes its return key as a new line.
  const submitsForm = !nextField && !itemRest.multiline && onSubmitForm !== undefined;
  const submit = () => {
    // Focus is not moved here. Storing the name turns on autofocus in the field that bears it.
    if (nextField) setCurrentField?.(nextField);
    else if (submitsForm) onSubmitForm();
    else Keyboard.dismiss();
  };

  // Inside the input, the item's own props and then the caller's follow the defaults, so an item
  // can set its own returnKeyType and the caller's testID wins.
  return (
    <View style={style}>
      {label ? (
        <FormTitle hasError={showError}>{t('common:form.title', { title: label, required: required ? '*' : '' })}</FormTitle>
      ) : null}
      <FormInput
        controlled
        value={value}
        hasError={showError}
        placeholderTextColor={theme.colors.midgrey}
        disabled={locked}
        endSlot={locked ? LockIcon : undefined}
        autoCapitalize={input.keyboardType === 'email-address' ? 'none' : 'sentences'}
        returnKeyType={nextField ? 'next' : submitsForm ? 'go' : 'done'}
        submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
        autofocus={!!field && currentField === field}
        onChangeText={change}
        onSubmitEditing={submit}
        onBlur={handleBlur(field)}
        style={[{ height: 48 }, itemStyle]}
        accessibilityLabel={label}
        {...(itemRest as Partial<FormInputProps>)}
        {...overrides}
      />
      {showError ? <FormError testID={`form-input-error-${dashed(field)}`}>{error}</FormError> : null}
    </View>
  );
}
