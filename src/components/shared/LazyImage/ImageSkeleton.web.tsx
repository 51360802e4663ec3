import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

const PULSE_MS = 800;

// react-native-web turns these into a CSS animation. A JS-driven pulse re-renders every
// skeleton on each frame; with a grid of pictures loading, that steady stream of updates kept
// React from ever finishing a screen that was still loading its code.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A softly pulsing block in the shape of the picture that is still loading. */
export default function ImageSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return <View style={[styles.block, { backgroundColor: theme.colors.verylightgrey }, style]} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', ...pulse },
});
