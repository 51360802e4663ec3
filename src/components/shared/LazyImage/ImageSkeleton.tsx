/*
 * Draws a placeholder block whose opacity swings between 1 and 0.5 for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

const PULSE_MS = 800;

/** A softly pulsing block in the shape of the picture that is still loading. */
export default function ImageSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Created once and kept in state, so a re-render neither restarts the pulse nor detaches the
  // view from it.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[styles.block, { backgroundColor: theme.colors.verylightgrey, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%' },
});
