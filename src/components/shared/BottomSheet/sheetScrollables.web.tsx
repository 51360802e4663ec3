import { createContext, useContext } from 'react';
import { FlatList, ScrollView, TextInput } from 'react-native';

// The sheet library is loaded with the browser sheet itself, in its own chunk. Widgets
// drawn inside a sheet reach its scrollers and text field through this context: imported
// directly, the library would be shared by several screens' chunks, and a module shared
// by chunks is loaded at start.
export interface SheetScrollables {
  SheetFlatList: typeof FlatList;
  SheetScrollView: typeof ScrollView;
  SheetTextInput: typeof TextInput;
}

/** Outside a sheet: the plain list and text field. */
export const SheetScrollablesContext = createContext<SheetScrollables>({
  SheetFlatList: FlatList,
  SheetScrollView: ScrollView,
  SheetTextInput: TextInput,
});

export function useSheetScrollables(): SheetScrollables {
  return useContext(SheetScrollablesContext);
}
