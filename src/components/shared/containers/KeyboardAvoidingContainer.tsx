/*
 * Wraps content in a white, full-size KeyboardAvoidingView whose behaviour depends on the
 * platform. The caller's style is merged after the base one, so it can override the background or
 * the flex.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

/**
 * ScreenContainer uses this constant as its own default too, so both give the same offset when
 * none is passed.
 */
export const DEFAULT_KEYBOARD_OFFSET = 45;

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  offset?: number;
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
}));

/** Shrinks on Android and pads its bottom on iOS, so its content stays above the keyboard. */
export default function KeyboardAvoidingContainer({
  children,
  style,
  offset = DEFAULT_KEYBOARD_OFFSET,
}: KeyboardAvoidingContainerProps) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-container"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={offset}
      style={[styles.container, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
