export { default as BottomSheetFilteredList, type BottomSheetFilteredListProps } from './BottomSheetFilteredList';
export { filterArray, type ListFilter } from './filterArray';
export {
  default as InputPicker,
  DEFAULT_ITEM_HEIGHT,
  type InputPickerProps,
  type MultiInputPickerProps,
  type SingleInputPickerProps,
} from './InputPicker';
export { default as LabeledInput, type LabeledInputProps } from './LabeledInput';
export { default as ListSeparator } from './ListSeparator';
export { default as OptionPicker, type OptionPickerProps } from './OptionPicker';
export { default as QuickOptionPicker, ITEM_HEIGHT, renderSkeleton, type QuickOptionPickerProps } from './QuickOptionPicker';
export { extractLowestSelectedIndex, toggleOption, useSelectedOptions } from './selection';
