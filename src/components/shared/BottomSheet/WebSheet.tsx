import { BottomSheetFlatList, BottomSheetModalProvider, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createContext, useContext } from 'react';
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

// The sheet's props reach it past the layer and the providers, which stay as they are when the
// caller presents, dismisses or redraws the sheet.
const SheetPropsContext = createContext<BottomSheetProps | null>(null);

function PresentedSheet() {
  const props = useContext(SheetPropsContext);
  return props ? <SheetModal {...props} /> : null;
}

/**
 * A browser sheet with its own host over the whole window, drawn above the page wherever
 * its caller sits, and keeping its caller's context.
 */
export default function WebSheet(props: BottomSheetProps) {
  return (
    <SheetPropsContext.Provider value={props}>
      <WindowLayer>
        <GestureHandlerRootView style={styles.window}>
          <BottomSheetModalProvider>
            <SheetScrollablesContext.Provider value={SCROLLABLES}>
              <PresentedSheet />
            </SheetScrollablesContext.Provider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </WindowLayer>
    </SheetPropsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // `fixed` is a web position, missing from react-native's types.
  window: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
