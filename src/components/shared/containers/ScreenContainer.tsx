import type { ReactNode } from 'react';
import { StatusBar, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/theme';

import KeyboardAvoidingContainer, { DEFAULT_KEYBOARD_OFFSET } from './KeyboardAvoidingContainer';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Sides that get the safe-area insets; left and right by default. */
  edges?: readonly Edge[];
  /** Leaves the status bar as the previous screen set it. */
  noStatusBarOverride?: boolean;
  barStyle?: StatusBarProps['barStyle'];
  barBackgroundColor?: string;
  /** Laid over every other status bar setting. */
  statusBarOptions?: StatusBarProps;
  avoidKeyboard?: boolean;
  keyboardOffset?: number;
  keyboardViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The root of a screen: a white safe-area box that sets the status bar from the theme. */
export default function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  noStatusBarOverride = false,
  barStyle,
  barBackgroundColor,
  statusBarOptions,
  avoidKeyboard = false,
  keyboardOffset = DEFAULT_KEYBOARD_OFFSET,
  keyboardViewStyle,
  style,
  testID,
}: ScreenContainerProps) {
  const theme = useTheme();
  const styles = useStyles();
  const bar: StatusBarProps = {
    animated: true,
    translucent: false,
    barStyle: barStyle ?? theme.navigation.barStyle,
    backgroundColor: barBackgroundColor ?? theme.navigation.colors.background,
    ...statusBarOptions,
  };
  return (
    <SafeAreaView edges={edges} style={[styles.container, style]} testID={testID}>
      {noStatusBarOverride ? null : (
        <StatusBar
          {...bar}
          barStyle={bar.barStyle ?? theme.navigation.barStyle}
          backgroundColor={bar.backgroundColor ?? theme.navigation.colors.background}
        />
      )}
      {avoidKeyboard ? (
        <KeyboardAvoidingContainer style={keyboardViewStyle} offset={keyboardOffset}>
          {children}
        </KeyboardAvoidingContainer>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}
