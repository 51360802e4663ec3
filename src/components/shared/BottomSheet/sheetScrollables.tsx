import { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The sheet's own list and text field, which take part in its gestures and keyboard handling. */
export function useSheetScrollables() {
  return { SheetFlatList: BottomSheetFlatList, SheetTextInput: BottomSheetTextInput };
}
