import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

/** A picker choice: `label` is shown and searched, `value` is what the form stores. */
export interface PickerOption {
  label: string;
  value: string;
}

export type FormItemType = 'input' | 'checkbox' | 'input-picker' | 'note';

/** One field or note of a form. */
export interface FormItem {
  /** Dotted path of the value ("phonePrimary.phoneNumber"). */
  field?: string;
  /** Already translated. */
  label?: string;
  /** Absent: a text field in the return-key chain; "input": a text field the chain never enters. */
  type?: FormItemType;
  options?: PickerOption[];
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  locked?: boolean;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "#" stands for any character; every other character is a literal the form inserts. */
  template?: string;
  [key: string]: unknown;
}

/** A line of a form: one item, items side by side, or a prepared widget. */
export type FormLine = FormItem | FormItem[] | ReactElement;

export type FormValues = Record<string, unknown>;
export type FormRecord = Record<string, unknown>;

/** The imperative handle a screen takes from `Form`. */
export interface FormHandle {
  /** The form's values when the schema finds no error, else nothing. */
  onSubmit: () => Promise<FormValues | undefined>;
  reset: () => void;
  setFieldError: (field: string, message: string) => void;
}
