/*
 * Draws a framed text field with optional slots and a clear button, keeping the text itself unless
 * the caller takes it over with `controlled`. Typing, clearing and emptying after submit all go
 * through `change`, which filters the text, stores it in the own-text mode and reports it. What is
 * displayed is filtered again on each render, so a controlled value never shows characters its
 * keyboard type or pattern excludes.
 */
import { createElement, isValidElement, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTheme, type FontWeightKey } from '@/theme';
import { useTranslation } from '@/translations';

import { IconButton, type IconButtonProps } from '../buttons';
import { isRTL } from '@/lib/direction';
import BaseTextInput from './BaseTextInput';
import { BottomSheetTextInput } from './BottomSheetTextInput';
import { filterInputText } from './keyboard';

export type InputSlot = ComponentType | ReactNode;

/**
 * The omitted native props are declared again with other meanings: submit hands over the text
 * instead of an event, and `style` goes to the frame while `inputStyle` reaches the field.
 */
export interface InputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'editable' | 'style' | 'autoFocus'> {
  controlled?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  onClearText?: () => void;
  /**
   * Has an effect only while the field holds its own text; a controlled value is the caller's to
   * empty.
   */
  clearOnSubmit?: boolean;
  clearable?: boolean;
  /**
   * An `onPress` here replaces the built-in clearing altogether, callbacks included; other props
   * are laid over the button's defaults.
   */
  clearIconProps?: Partial<IconButtonProps>;
  autofocus?: boolean;
  editable?: boolean;
  disabled?: boolean;
  startSlot?: InputSlot;
  endSlot?: InputSlot;
  bottomSheetCompatible?: boolean;
  /**
   * Characters matching this are removed, in place of the keyboard type's own rule and not in
   * addition to it.
   */
  exclusionExpression?: RegExp;
  noKeyboardValidation?: boolean;
  fontWeight?: FontWeightKey;
  style?: StyleProp<ViewStyle>;
  /** Style of the text field itself. */
  inputStyle?: TextInputProps['style'];
  testID?: string;
}

/**
 * Accepts a ready element or a function component; the latter is created here without props, so it
 * has to work without any.
 */
function renderSlot(slot: InputSlot): ReactNode {
  if (slot === undefined || slot === null || slot === false) return null;
  if (isValidElement(slot) || typeof slot !== 'function') return slot as ReactNode;
  return createElement(slot as ComponentType);
}

/** The app's composite text field: frame, optional slots, the field and a clear button. */
export default function Input({
  controlled = false,
  value = '',
  onChangeText,
  onSubmitEditing,
  onClearText,
  clearOnSubmit = false,
  clearable = false,
  clearIconProps,
  autofocus = false,
  editable = true,
  disabled = false,
  startSlot,
  endSlot,
  bottomSheetCompatible = false,
  exclusionExpression,
  noKeyboardValidation = false,
  style,
  inputStyle,
  testID,
  placeholderTextColor,
  ...rest
}: InputProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const [ownText, setOwnText] = useState('');
  const fieldRef = useRef<TextInput>(null);
  // `keyboardType` is read from `rest` rather than taken out, because the native field needs it
  // too.
  const filterOptions = { keyboardType: rest.keyboardType, exclusionExpression, noKeyboardValidation };
  const filter = (text: string | null | undefined) => filterInputText(text, filterOptions);

  // Focuses after mounting, and again if `autofocus` later turns true; turning it false does not
  // blur the field.
  useEffect(() => {
    if (autofocus) fieldRef.current?.focus();
  }, [autofocus]);

  // Filtering a controlled value affects the display only: "5a5" on a number pad shows as "55"
  // while the caller still holds "5a5".
  const shown = filter(controlled ? value : ownText);
  // "0" counts as no text by the app's emptiness rule.
  const holdsText = controlled ? !isEmptyValue(value) : ownText !== '';
  const active = !disabled && holdsText;

  // With a number pad, "12a3" is both stored and reported as "123". A controlled field stores
  // nothing, so the caller must pass the new `value` back for it to appear.
  const change = (text: string) => {
    const filtered = filter(text);
    if (!controlled) setOwnText(filtered);
    onChangeText?.(filtered);
  };

  // The text is reported before the field is emptied, so the caller receives what was typed;
  // `onChangeText` then follows with an empty string.
  const submit = () => {
    onSubmitEditing?.(controlled && value !== undefined ? filter(value) : filter(ownText));
    if (!controlled && clearOnSubmit) {
      change('');
      onClearText?.();
    }
  };

  // Submitting the empty string tells a caller that acts on submit that its last text no longer
  // applies. Callers see change, submit, clear, in that order.
  const clear = () => {
    change('');
    onSubmitEditing?.('');
    onClearText?.();
  };

  // `onPress` is taken out of the spread so that an undefined one cannot overwrite the fallback to
  // `clear`.
  const { onPress: ownClear, icon: clearIcon, ...clearRest } = clearIconProps ?? {};
  // Changing this flag swaps the component type and so remounts the field; its own text survives
  // because it is kept here.
  const Field = bottomSheetCompatible ? BottomSheetTextInput : BaseTextInput;
  const fieldTestID = testID ?? (bottomSheetCompatible ? 'input-bottom-sheet-compatible' : 'input');

  // Order matters in the field's props: the role stands before `rest` and can be overridden, while
  // value, editability and handlers stand after it and cannot.
  return (
    <View
      style={[
        styles.frame,
        {
          borderColor: active ? theme.colors.darkgrey : theme.colors.lightgrey,
          backgroundColor: disabled ? theme.colors.darkwhite : 'transparent',
        },
        style,
      ]}
    >
      {startSlot ? <View style={styles.startSlot}>{renderSlot(startSlot)}</View> : null}
      <Field
        ref={fieldRef as never}
        accessibilityRole={bottomSheetCompatible ? 'search' : undefined}
        placeholderTextColor={placeholderTextColor ?? theme.colors.darkgrey}
        {...rest}
        testID={fieldTestID}
        value={shown}
        editable={!disabled && editable}
        onChangeText={change}
        onSubmitEditing={submit}
        style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }, inputStyle]}
      />
      {clearable && holdsText ? (
        <IconButton
          icon={clearIcon ?? 'ic_cross'}
          size={16}
          iconScale={0.8}
          colors={{ icon: 'silver' }}
          hitSlop={5}
          style={styles.clear}
          testID="input-clear-button"
          accessibilityLabel={t('common:a11y-clear')}
          onPress={ownClear ?? clear}
          {...clearRest}
        />
      ) : null}
      {endSlot ? <View style={styles.endSlot}>{renderSlot(endSlot)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  // A web text field is as wide as its default size unless allowed to shrink: in a narrow frame it
  // pushed the end slot out over the next field.
  field: { flex: 1, minWidth: 0, padding: 8 },
  startSlot: { marginStart: 8, justifyContent: 'center' },
  endSlot: { marginEnd: 8, justifyContent: 'center' },
  clear: { marginEnd: 16 },
});
