export { default as BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
export { default as BottomSheetTextInput, type BottomSheetTextInputRef } from './BottomSheetTextInput';
export { default, type InputProps, type InputSlot } from './Input';
export { default as Input } from './Input';
export { filterInputText, getKeyboardTypeExclusionPattern, withAsciiDigits } from './keyboard';
export { Styles } from './Styles';
