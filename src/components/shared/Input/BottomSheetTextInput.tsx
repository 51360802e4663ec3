import type { BottomSheetTextInput as GorhomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentRef } from 'react';

import { useSheetScrollables } from '../BottomSheet/sheetScrollables';

import { useTheme } from '@/theme';

import type { BaseTextInputProps } from './BaseTextInput';
import { withAsciiDigitsHandler } from './keyboard';
import { Styles } from './Styles';

export type BottomSheetTextInputRef = ComponentRef<typeof GorhomSheetTextInput>;

/** The sheet's own text field, which takes part in the sheet's keyboard handling. */
const BottomSheetTextInput = forwardRef<BottomSheetTextInputRef, BaseTextInputProps>(function BottomSheetTextInput(
  { fontWeight, style, onChangeText, ...rest },
  ref,
) {
  const theme = useTheme();
  const { SheetTextInput } = useSheetScrollables();
  // As in the plain field: a number field hands on ASCII digits.
  return <SheetTextInput ref={ref} {...rest} onChangeText={withAsciiDigitsHandler(onChangeText, rest.keyboardType)} style={[Styles(theme, fontWeight), style]} />;
});

export { BottomSheetTextInput };
export default BottomSheetTextInput;
