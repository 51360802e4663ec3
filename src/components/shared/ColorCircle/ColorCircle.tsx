/*
 * Draws a round colour swatch in one of three forms. Selection is tested before availability, so a
 * selected swatch that is also unavailable shows the ring and no red bar. Sizes are rounded to
 * whole device pixels to keep edges sharp.
 */
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE } from '@/lib/productColors';
import { useTheme } from '@/theme';

export interface ColorCircleProps {
  /** A palette colour or any colour the platform accepts. */
  color: string;
  size?: number;
  selected?: boolean;
  available?: boolean;
  style?: StyleProp<ViewStyle>;
}

const px = PixelRatio.roundToNearestPixel;

/** A colour swatch: chosen (ringed), available, or out of stock (red border and bar). */
export function ColorCircle({ color, size = 16, selected = false, available = true, style }: ColorCircleProps) {
  const theme = useTheme();
  const disc: ViewStyle = { width: px(size), height: px(size), borderRadius: px(size / 2), backgroundColor: color };
  // White gets a grey edge to stand out from a pale background. The match is on the exact string,
  // so another spelling of the same colour gets no edge.
  const onWhite: ViewStyle | undefined = color === WHITE ? { borderWidth: 1, borderColor: theme.colors.lightgrey } : undefined;

  if (selected) {
    // A size of 16 gives a ring of 24; its radius of 16 exceeds half of that, so the ring stays
    // round.
    const ring = px(size * 1.5);
    return (
      <View
        testID="color-selected-circle"
        style={[styles.centre, { width: ring, height: ring, borderRadius: px(size), borderColor: theme.colors.black }, styles.ring, style]}
      >
        <View testID="color-selected-inner-circle" style={[disc, onWhite]} />
      </View>
    );
  }
  if (available) return <View testID="color-available-circle" style={[disc, onWhite, style]} />;
  // The red border takes the place of the grey edge, even for white.
  return (
    <View testID="color-out-of-stock-circle" style={[disc, styles.centre, { borderWidth: 1, borderColor: theme.colors.red }, style]}>
      <View
        testID="red-crossing-line"
        style={[styles.bar, { width: px(size * 0.7), height: px(2), borderRadius: px(1), backgroundColor: theme.colors.red }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1 },
  bar: { transform: [{ rotate: '-45deg' }] },
});
