import { BottomSheetFlatList, BottomSheetModalProvider, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { StyleSheet, type FlatList, type ScrollView, type TextInput, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import SheetModal, { type BottomSheetProps } from './SheetModal';
import { SheetScrollablesContext, type SheetScrollables } from './sheetScrollables.web';
import { WindowLayer } from './WindowLayer';

// The sheet's own scrollers and text field wrap react-native's and take the same props.
const SCROLLABLES: SheetScrollables = {
  SheetFlatList: BottomSheetFlatList as unknown as typeof FlatList,
  SheetScrollView: BottomSheetScrollView as unknown as typeof ScrollView,
  SheetTextInput: BottomSheetTextInput as unknown as typeof TextInput,
};

/**
 * A browser sheet with its own host over the whole window, drawn above the page wherever
 * its caller sits, and keeping its caller's context.
 */
export default function WebSheet(props: BottomSheetProps) {
  return (
    <WindowLayer>
      <GestureHandlerRootView style={styles.window}>
        <BottomSheetModalProvider>
          <SheetScrollablesContext.Provider value={SCROLLABLES}>
            <SheetModal {...props} />
          </SheetScrollablesContext.Provider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  // `fixed` is a web position, missing from react-native's types.
  window: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
