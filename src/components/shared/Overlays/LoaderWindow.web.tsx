import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from '../BottomSheet/dialogFocus';
import { WindowLayer } from '../BottomSheet/WindowLayer';
import ModalLoaderWindow, { type LoaderWindowProps } from './ModalLoaderWindow';

const ignoreEscape = () => undefined;

/**
 * The browser's loader window: a layer over the page that takes every press, holds the focus
 * while it shows and gives it back when it goes. The library's modal draws itself a second
 * time once it has opened (a dozen redraws each time an operation starts); this one is drawn
 * once when it comes and not at all while it stays.
 */
export default function LoaderWindow({ visible, animation, children }: LoaderWindowProps) {
  const animated = animation !== 'none';
  const holdFocus = useDialogFocus(visible && !animated, ignoreEscape);
  // An opening or closing animation is the library modal's own.
  if (animated) {
    return (
      <ModalLoaderWindow visible={visible} animation={animation}>
        {children}
      </ModalLoaderWindow>
    );
  }
  if (!visible) return null;
  return (
    <WindowLayer>
      <View ref={holdFocus} role="dialog" aria-modal style={styles.window}>
        {children}
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  // `fixed` is a web position, missing from react-native's types.
  window: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0 },
});
