import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ColorKey } from '@/theme';

import { rippleCircle, rippleColorOf } from './ripple';
import { useRippleInk } from './rippleInk';

export interface TouchableRippleProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Theme colour key holding a six-digit hex colour. */
  rippleColor?: ColorKey;
  /** 0 to 99: its two decimal digits become the ripple's alpha byte. */
  rippleOpacity?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// How the content is laid out belongs to the box that holds it, not to the pressable around it:
// a row given to the touchable must stay a row.
const CONTENT_LAYOUT_KEYS = ['flexDirection', 'flexWrap', 'alignItems', 'alignContent', 'justifyContent', 'gap', 'rowGap', 'columnGap'] as const;

function splitContentLayout(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const outer: ViewStyle = { ...StyleSheet.flatten(style) };
  const inner: Record<string, unknown> = {};
  for (const key of CONTENT_LAYOUT_KEYS) {
    if (outer[key] === undefined) continue;
    inner[key] = outer[key];
    delete outer[key];
  }
  return { outer, inner: inner as ViewStyle };
}

/**
 * A pressable area with an ink ripple from the touch point. The ink's animation is the
 * platform's (see rippleInk); this code only runs on press-in, press-out and layout.
 */
export default function TouchableRipple({
  rippleColor = 'black',
  rippleOpacity = 15,
  style,
  childrenStyle,
  testID = 'touchable-ripple',
  children,
  onLayout,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  disabled,
  focusable,
  ...rest
}: TouchableRippleProps) {
  const theme = useTheme();
  const layout = useRef({ width: 0, height: 0 });
  const ink = useRippleInk();

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    layout.current = { width, height };
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    ink.start(rippleCircle(layout.current.width, layout.current.height, locationX ?? 0, locationY ?? 0));
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    ink.fade();
    onPressOut?.(event);
  };

  const { outer, inner } = splitContentLayout(style);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      {...rest}
      disabled={disabled}
      focusable={focusable}
      // A disabled control keeps its place in the tab order, so a reader still meets it (and hears
      // that it is unavailable); presses are refused all the same.
      tabIndex={focusable === false ? -1 : 0}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.container, outer]}
    >
      <View style={[styles.passThrough, inner, childrenStyle]}>{children}</View>
      {/* Pinned left-to-right so the circle's x is measured from the same edge as the touch point's in Arabic. */}
      <View style={styles.rippleLayer}>
        {ink.render(`${testID}-ink`, [
          styles.ripple,
          { backgroundColor: rippleColorOf(theme.colors, rippleColor, rippleOpacity) },
        ])}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 8 },
  // The whole area acts as one button: nested touchables never receive presses.
  // It fills the touchable, so content laid out in it is placed as in the touchable itself.
  passThrough: { pointerEvents: 'none', flexGrow: 1 },
  rippleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    pointerEvents: 'none',
    // Native layout swaps left and right in right-to-left mode; the web keeps them physical by itself.
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
  ripple: { position: 'absolute', top: 0, left: 0 },
});
