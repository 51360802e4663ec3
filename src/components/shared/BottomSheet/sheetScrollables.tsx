import { BottomSheetFlatList, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The sheet's own scrollers and text field, which take part in its gestures and keyboard handling. */
export function useSheetScrollables() {
  return { SheetFlatList: BottomSheetFlatList, SheetScrollView: BottomSheetScrollView, SheetTextInput: BottomSheetTextInput };
}
