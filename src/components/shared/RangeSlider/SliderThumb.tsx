import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface SliderThumbProps {
  size?: number;
  color?: ColorValue;
  /** Side of the thumb's box in the line; the disc may spill out of it. */
  trackHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function SliderThumb({ size = 15, color = 'darkcyan', trackHeight, style, testID }: SliderThumbProps) {
  const side = Math.min(trackHeight, size);
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      <View testID={testID} style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the segments, taking no touches: the touch area reads them all.
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 1, pointerEvents: 'none' },
});
