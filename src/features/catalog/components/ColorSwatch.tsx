import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getProductColor, type ColorGradient } from '@/lib/productColors';

// A colour the shop names but nothing can draw.
const FALLBACK_GRADIENT: ColorGradient = { colors: ['#eeeeee', '#a3a3a3'] };

export interface ColorSwatchProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A small square of a shop colour name: flat, a gradient for metallics and prints, grey when unknown. */
export function ColorSwatch({ color, style }: ColorSwatchProps) {
  const gradient = getProductColor(color, true) ?? FALLBACK_GRADIENT;
  return (
    <LinearGradient
      testID="product-color-item"
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[styles.swatch, style]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 24, height: 24, borderRadius: 6 },
});
