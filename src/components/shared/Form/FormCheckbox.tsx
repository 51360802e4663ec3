/*
 * Draws a checkbox bound to one field of the form, with its label and, once touched, its error.
 * The checked look is derived from the form's values and no copy is kept here, so a reset or an
 * outside write shows at once. A press writes the opposite value and then touches the field.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import ThemedText from '../ThemedText';
import { dashed, getIn } from './paths';
import { FormError } from './styles';
import type { FormFieldBindings } from './FormState';
import type { FormItem } from './types';

export interface FormCheckboxProps extends FormFieldBindings {
  checkbox: FormItem;
  lastInRow?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function FormCheckbox({ checkbox, values, errors, touched, setFieldValue, setFieldTouched, style }: FormCheckboxProps) {
  const field = checkbox.field ?? '';
  const value = getIn(values, field);
  // Only the boolean true counts as checked; a stored 1 or "true" is drawn unchecked.
  const checked = value === true;
  const error = getIn(errors, field);
  const showError = !!getIn(touched, field) && typeof error === 'string' && error !== '';
  const id = dashed(field);

  // A missing flag starts as false, so the form sends a boolean.
  const startUnchecked = useEffectEvent(() => {
    // Null, 0 and the empty text are replaced as well. The field is not touched, so this write
    // brings up no error.
    if (!value) setFieldValue(field, false);
  });
  useEffect(() => {
    startUnchecked();
  }, []);

  return (
    <View style={style}>
      <TouchableOpacity
        activeOpacity={0.7}
        testID={`form-checkbox-${id}`}
        accessibilityRole="checkbox"
        aria-checked={checked}
        style={styles.line}
        onPress={() => {
          // Negating the strict flag means a press stores a boolean whatever was there before. The
          // value goes first, so the check started by the touch already sees it.
          setFieldValue(field, !checked);
          setFieldTouched(field, true);
        }}
      >
        <Icon
          name={checked ? 'ic_checkbox_active' : 'ic_checkbox_disabled'}
          size={24}
          color="darkgrey"
          label={checked ? 'active' : 'disabled'}
          testID={`form-checkbox-icon-${id}`}
        />
        {checkbox.label ? <ThemedText style={styles.label}>{checkbox.label}</ThemedText> : null}
      </TouchableOpacity>
      {showError ? <FormError testID={`form-checkbox-error-${id}`}>{error as string}</FormError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginStart: 8 },
});
