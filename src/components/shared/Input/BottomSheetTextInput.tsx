import type { BottomSheetTextInput as GorhomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentRef } from 'react';

import { useSheetScrollables } from '../BottomSheet/sheetScrollables';

import { useTheme } from '@/theme';

import type { BaseTextInputProps } from './BaseTextInput';
import { Styles } from './Styles';

export type BottomSheetTextInputRef = ComponentRef<typeof GorhomSheetTextInput>;

/** The sheet's own text field, which takes part in the sheet's keyboard handling. */
const BottomSheetTextInput = forwardRef<BottomSheetTextInputRef, BaseTextInputProps>(function BottomSheetTextInput(
  { fontWeight, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const { SheetTextInput } = useSheetScrollables();
  return <SheetTextInput ref={ref} {...rest} style={[Styles(theme, fontWeight), style]} />;
});

export { BottomSheetTextInput };
export default BottomSheetTextInput;
