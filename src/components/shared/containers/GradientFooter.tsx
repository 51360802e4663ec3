/*
 * Pins its children to the bottom of the screen and pads them clear of the bottom inset or, on
 * iOS, of an open keyboard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { useKeyboard } from './useKeyboard';

/** The fixed footer of a screen's bottom buttons over a white fade; the fade lets touches through. */
export default function GradientFooter({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { keyboardHeight, isKeyboardVisible } = useKeyboard();
  // The keyboard's height replaces the inset and isn't added to it: with an inset of 34 and a
  // keyboard of 300 the padding is 300.
  const paddingBottom = Platform.OS === 'ios' && isKeyboardVisible ? keyboardHeight : bottom;
  return (
    <LinearGradient
      testID="footer-gradient-container"
      colors={[theme.colors.transparentWhite, theme.colors.white, theme.colors.white]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.footer, { paddingBottom }]}
    >
      <View style={styles.buttons}>{children}</View>
    </LinearGradient>
  );
}

/**
 * Being absolute, the footer takes no room in the layout, so content scrolls under it unless the
 * screen leaves space with useFooterHeight.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: 32, pointerEvents: 'box-none' },
  buttons: { paddingHorizontal: 16, justifyContent: 'space-between' },
});
