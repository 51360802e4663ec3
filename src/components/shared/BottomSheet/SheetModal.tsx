import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_SHEET_MIN_HEIGHT, useTheme } from '@/theme';

import { isAndroid } from '@/lib/platform';
import { useDialogFocus } from './dialogFocus';
import SheetBackdrop from './SheetBackdrop';
import { clampSheetHeight } from './sheetHeight';

// On the web the opened sheet hides the page behind it from readers. On phones the flag would
// hide every other window, a sheet stacked over this one (the size guide over the sizes) too.
const MODAL_ON_WEB = Platform.OS === 'web';

// The library calls every sheet an "adjustable" "Bottom Sheet", in English; ours have one fixed
// height and no value to adjust, and their own content names them. Null (not undefined) drops its defaults.
const UNNAMED_SHEET = { accessibilityRole: null, accessibilityLabel: null } as unknown as Pick<
  BottomSheetModalProps,
  'accessibilityRole' | 'accessibilityLabel'
>;

export interface BottomSheetProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  /** Each change presents (true) or dismisses (false) the sheet. */
  expanded: boolean;
  /** A fixed height; the content is then never measured. */
  height?: number;
  /** Follow every new layout of the content instead of only the first. */
  dynamicHeight?: boolean;
  /** Runs each time an opening has finished. */
  onMount?: () => void;
  /** Test id of the sheet's body. */
  testID?: string;
  children?: ReactNode;
}

/**
 * The app's modal panel. The caller owns `expanded` and sets it back to false in
 * `onDismiss`. Without `height` the first layout of the content fixes the sheet's
 * height, held between 160 and the window less 100.
 */
export default function SheetModal({
  expanded,
  height,
  dynamicHeight = false,
  onMount,
  onDismiss,
  testID,
  children,
  ...rest
}: BottomSheetProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const onMountRef = useRef(onMount);
  const [measured, setMeasured] = useState<number>();
  // Dismissing a sheet that was never presented leaves the platform sheet stuck in
  // its dismissing state, so that it never opens again: dismiss only what is shown.
  const presented = useRef(false);

  useEffect(() => {
    onMountRef.current = onMount;
  }, [onMount]);

  useEffect(() => {
    if (expanded) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [expanded]);

  const dialogRef = useDialogFocus(expanded, () => sheet.current?.dismiss());

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const sheetHeight = measured ?? height ?? BOTTOM_SHEET_MIN_HEIGHT;
  const measure = height === undefined;

  const onContentLayout = (event: LayoutChangeEvent) => {
    const next = clampSheetHeight(event.nativeEvent.layout.height);
    setMeasured((current) => (current === undefined || dynamicHeight ? next : current));
  };

  const onChange = useCallback((index: number) => {
    if (index === 0) onMountRef.current?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} bottomInset={bottom} />,
    [bottom],
  );

  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => <View style={[style, { backgroundColor: theme.colors.white }]} />,
    [theme],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      keyboardBehavior={isAndroid() ? 'extend' : 'interactive'}
      enableOverDrag={false}
      enablePanDownToClose={false}
      handleComponent={null}
      bottomInset={bottom}
      backgroundComponent={renderBackground}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      onDismiss={handleDismiss}
      {...UNNAMED_SHEET}
      {...rest}
    >
      {measure ? (
        // The content view is sized by its content, so this box reports the body's own height.
        <BottomSheetView testID={testID}>
          <View testID="bottom-sheet-content" ref={dialogRef} role="dialog" aria-modal={MODAL_ON_WEB} onLayout={onContentLayout}>
            {children}
          </View>
        </BottomSheetView>
      ) : (
        <View testID={testID} ref={dialogRef} role="dialog" aria-modal={MODAL_ON_WEB} style={fill}>
          {children}
        </View>
      )}
    </BottomSheetModal>
  );
}

const fill = { flex: 1 };
