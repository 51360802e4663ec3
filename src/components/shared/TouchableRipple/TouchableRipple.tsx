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
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme, type ColorKey } from '@/theme';

import { rippleCircle, rippleColorOf } from './ripple';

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

const GROWTH_DURATION_MS = 1000;
const GROWTH_SCALE = 4;

/**
 * A pressable area with an ink ripple from the touch point. The animation runs on
 * the UI thread; this code only runs on press-in, press-out and layout.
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
  ...rest
}: TouchableRippleProps) {
  const theme = useTheme();
  const layout = useRef({ width: 0, height: 0 });
  const left = useSharedValue(0);
  const top = useSharedValue(0);
  const radius = useSharedValue(0);
  const opacity = useSharedValue(0);
  const growth = useSharedValue(0);

  const rippleStyle = useAnimatedStyle(() => {
    const r = radius.get();
    return {
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
      opacity: opacity.get(),
      transform: [{ translateX: left.get() }, { translateY: top.get() }, { scale: GROWTH_SCALE * growth.get() }],
    };
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    layout.current = { width, height };
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const circle = rippleCircle(layout.current.width, layout.current.height, locationX ?? 0, locationY ?? 0);
    radius.set(circle.radius);
    left.set(circle.left);
    top.set(circle.top);
    opacity.set(1);
    growth.set(0);
    growth.set(withTiming(1, { duration: GROWTH_DURATION_MS }));
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    opacity.set(withTiming(0));
    onPressOut?.(event);
  };

  return (
    <Pressable
      testID={testID}
      {...rest}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.container, style]}
    >
      <View style={[styles.passThrough, childrenStyle]}>{children}</View>
      {/* Pinned left-to-right so the circle's x is measured from the same edge as the touch point's in Arabic. */}
      <View style={styles.rippleLayer}>
        <Animated.View
          testID={`${testID}-ink`}
          style={[styles.ripple, { backgroundColor: rippleColorOf(theme.colors, rippleColor, rippleOpacity) }, rippleStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 8 },
  // The whole area acts as one button: nested touchables never receive presses.
  passThrough: { pointerEvents: 'none' },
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
