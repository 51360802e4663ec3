/*
 * Draws the banner with its opacity in a reanimated shared value. The shared cycle starts and
 * stops animations through the fade object, and the animated style carries the value to the box.
 */
import { useState } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { snackbarContainer, SnackbarStrip, useSnackbarCycle, type SnackbarFade, type SnackbarProps } from './SnackbarBanner';

export { SNACKBAR_DEFAULT_SECONDS, SNACKBAR_FADE_MS, SNACKBAR_HEIGHT, type SnackbarProps } from './SnackbarBanner';

/** The banner, faded on the UI thread. */
export default function Snackbar({ content, hideSnackbar }: SnackbarProps) {
  const opacity = useSharedValue(0);
  // Held in state to keep one identity: the cycle's effect depends on it, and a new object on a
  // redraw would restart the timers.
  const [fade] = useState<SnackbarFade>(() => ({
    to: (value, duration) => opacity.set(withTiming(value, { duration })),
    cancel: () => cancelAnimation(opacity),
  }));
  useSnackbarCycle(content, hideSnackbar, fade);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!content) return null;
  return (
    <Animated.View style={[snackbarContainer, fadeStyle, content.style]}>
      <SnackbarStrip content={content} />
    </Animated.View>
  );
}
