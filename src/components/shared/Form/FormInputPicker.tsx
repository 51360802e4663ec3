/*
 * Binds a picker to one field of the form. The picker works with labels while the form stores
 * values, so the current value is turned into a label for drawing and a picked label is turned
 * back into a value for storing. An error colours the title and the picker, but its message is not
 * written out.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/translations';

import { InputPicker } from '../Pickers';
import { getCorrespondentLabelAndIndex, getCorrespondentValue, getInputPickerOptions } from './options';
import { dashed, getIn } from './paths';
import { isFieldRequired, type FormSchema } from './schema';
import { FormTitle } from './styles';
import type { FormFieldBindings } from './FormState';
import type { FormItem } from './types';

export interface FormInputPickerProps extends FormFieldBindings {
  picker: FormItem;
  lastInRow?: boolean;
  validationSchema?: FormSchema;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
}

// Area labels may repeat; the picker shows each once.
const DEDUPED_FIELDS = new Set(['stateProvinceRegion']);

export default function FormInputPicker({
  picker,
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  validationSchema,
  style,
  placeholder,
}: FormInputPickerProps) {
  const { t } = useTranslation('common');
  const field = picker.field ?? '';
  const options = picker.options ?? [];
  const allLabels = getInputPickerOptions(options);
  // A Set keeps the first of equal labels in their old order, so the list does not jump.
  const labels = DEDUPED_FIELDS.has(field) ? [...new Set(allLabels)] : allLabels;
  // The match is strict: an undefined value finds no option, while an empty text finds an option
  // whose value is "".
  const { label: currentLabel } = getCorrespondentLabelAndIndex(options, getIn(values, field));
  // The position is looked up in the labels shown, not in the options. With labels A, B, A, C
  // shown as A, B, C, the option C is at 3 in the options but at 2 in the list.
  const index = currentLabel === undefined ? -1 : labels.indexOf(currentLabel);
  const error = getIn(errors, field);
  const hasError = !!getIn(touched, field) && typeof error === 'string' && error !== '';
  const required = isFieldRequired(validationSchema, field);
  const id = `form-input-picker-${dashed(field)}`;

  const onSelect = (label: string | undefined) => {
    const write = () => {
      // Where labels repeat, the value of the first option with that label is stored. A cleared
      // selection or an unknown label stores the empty text.
      setFieldValue(field, getCorrespondentValue(options, label));
      setFieldTouched(field, true);
    };
    // Off the current turn, so the write never lands inside the picker's own draw.
    setTimeout(write, 0);
  };

  return (
    <View testID={id} style={style}>
      {picker.label ? (
        <FormTitle hasError={hasError}>{t('common:form.title', { title: picker.label, required: required ? '*' : '' })}</FormTitle>
      ) : null}
      <InputPicker<string>
        options={labels}
        selectionType="single"
        searchable
        title={picker.label}
        defaultSelection={index < 0 ? undefined : index}
        onSelect={onSelect}
        controlled
        value={currentLabel ?? ''}
        placeholder={placeholder}
        hasError={hasError}
        testID={`${id}-value`}
        listProps={{ testID: `${id}-options`, itemTestID: `${id}-option` }}
        touchableProps={{ testID: `${id}-touchable` }}
        style={{ marginTop: 4 }}
      />
    </View>
  );
}
