/*
 * Draws one text field as a column: label, bordered box with optional icon, input and action
 * button, then the error text. The parent form owns the value and supplies curried handlers, which
 * are called here with `fieldName` to get the input's callbacks. The submit function comes from
 * the surrounding `SubmitOnReturn` by context, so forms needn't pass it to each field.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type TextInputProps } from 'react-native';

import { BaseTextInput } from '@/components/shared/Input';
import { ThemedText } from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { makeStyles, useTheme } from '@/theme';

import { useSubmitOnReturn } from './SubmitOnReturn';

/**
 * The omitted props are set by `IconInput` itself from `values`, `handleChange` and `handleBlur`.
 * Props spread from `rest` may replace the placeholder colour and the accessibility label, but not
 * those written after the spread, such as `style` and `autoCapitalize`.
 */
export interface IconInputProps extends Omit<TextInputProps, 'onChangeText' | 'onBlur' | 'value'> {
  fieldName: string;
  values?: string;
  errors?: string;
  touched?: boolean;
  handleChange: (field: string) => (text: string) => void;
  handleBlur: (field: string) => () => void;
  label?: string;
  icon?: ReactNode;
  actionButton?: ReactNode;
  /**
   * Two fields can share a row by each taking less than half: 47.5% twice leaves 5% between them.
   * Left out, the field fills its parent.
   */
  width?: DimensionValue;
}

/** The column around a labelled auth field; forms that lay out their own field beside one reuse it. */
export function InputHolder({ width = '100%', children }: { width?: DimensionValue; children?: ReactNode }) {
  return <View style={{ width }}>{children}</View>;
}

export function Label({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <ThemedText style={styles.label}>{children}</ThemedText>;
}

/** A labelled text field of the native auth forms, bound to one form field. */
export function IconInput({
  fieldName,
  values,
  errors,
  touched: _touched,
  handleChange,
  handleBlur,
  label,
  icon,
  actionButton,
  width,
  secureTextEntry = false,
  testID,
  ...rest
}: IconInputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const value = values ?? '';
  // Undefined outside a `SubmitOnReturn` or while the form's submit is disabled; the field then
  // keeps the caller's own `returnKeyType` and `onSubmitEditing`.
  const submitForm = useSubmitOnReturn();
  // An empty field never shows its message.
  const showError = Boolean(errors) && value !== '';
  return (
    <InputHolder width={width}>
      {label ? <Label>{label}</Label> : null}
      <View style={styles.box}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <BaseTextInput
          placeholderTextColor={theme.colors.midgrey}
          // The title above names the field for screen readers too.
          accessibilityLabel={label}
          {...rest}
          testID={testID}
          value={value}
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          onChangeText={handleChange(fieldName)}
          onBlur={handleBlur(fieldName)}
          returnKeyType={submitForm ? 'go' : rest.returnKeyType}
          onSubmitEditing={submitForm ? () => void submitForm() : rest.onSubmitEditing}
          style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }]}
        />
        {actionButton}
      </View>
      {showError ? (
        <ThemedText testID={testID ? `${testID}-error` : undefined} color="red" style={styles.error}>
          {errors}
        </ThemedText>
      ) : null}
    </InputHolder>
  );
}

const useStyles = makeStyles((theme) => ({
  label: { marginBottom: 6, fontFamily: theme.fonts.normal, fontSize: theme.fontSizes.font14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.grey,
    borderRadius: 6,
  },
  icon: { paddingStart: 12 },
  input: { flex: 1, height: 48, paddingHorizontal: 12, fontFamily: theme.fonts.normal },
  error: { marginTop: 4, fontSize: theme.fontSizes.font12 },
}));
