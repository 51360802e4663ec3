/*
 * Draws the browser's banner with its opacity in an `Animated` value. The shared cycle decides
 * when to fade and calls the fade object, whose timing moves the value that the box's style reads.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { timing } from '../utils/timing';
import { snackbarContainer, SnackbarStrip, useSnackbarCycle, type SnackbarFade, type SnackbarProps } from './SnackbarBanner';

export { SNACKBAR_DEFAULT_SECONDS, SNACKBAR_FADE_MS, SNACKBAR_HEIGHT, type SnackbarProps } from './SnackbarBanner';

/** The browser's banner, faded with react-native's Animated so that the first draw needs no reanimated. */
export default function Snackbar({ content, hideSnackbar }: SnackbarProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Created once, because the cycle's effect depends on this object and would start over if a
  // redraw replaced it.
  const [fade] = useState<SnackbarFade>(() => ({
    to: (value, duration) => timing(opacity, value, duration).start(),
    cancel: () => opacity.stopAnimation(),
  }));
  useSnackbarCycle(content, hideSnackbar, fade);

  if (!content) return null;
  return (
    <Animated.View style={[snackbarContainer, { opacity }, content.style]}>
      <SnackbarStrip content={content} />
    </Animated.View>
  );
}
