/*
 * Draws one segment of the slider's line, sized along the axis by its flex share and across it by
 * a fixed thickness.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface SliderTrackProps {
  /** Share of the free length, from 0 to 100. */
  length: number;
  thickness: number;
  vertical?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function SliderTrack({ length, thickness, vertical = false, color = 'grey', style, testID }: SliderTrackProps) {
  // With a zero basis the free space is split by `flexGrow` alone: 20, 60 and 20 take exactly
  // those percentages. A negative length counts as 0.
  const base: ViewStyle = {
    flexGrow: Math.max(0, length),
    flexBasis: 0,
    borderRadius: thickness / 2,
    backgroundColor: color,
    pointerEvents: 'none',
    ...(vertical ? { width: thickness } : { height: thickness }),
  };
  return <View testID={testID} style={[base, style]} />;
}
