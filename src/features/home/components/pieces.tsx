import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LazyImage, { type LazyImageProps } from '@/components/shared/LazyImage';

/** The side margin of the promotional blocks (the name is spelt so across the blocks). */
export const MARGIN_HORZIONTAL = 16;

/** The editorial pictures' own shape, width over height. */
export const ROUNDED_IMAGE_ASPECT_RATIO = 343 / 274;

export function PromotionalContainer({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}

/** A full-width editorial picture with rounded corners; a given style is laid over these. */
export function RoundedImage({ style, ...rest }: LazyImageProps) {
  return <LazyImage {...rest} style={[styles.roundedImage, style]} />;
}

const styles = StyleSheet.create({
  container: { paddingLeft: MARGIN_HORZIONTAL, paddingRight: MARGIN_HORZIONTAL },
  roundedImage: { width: '100%', aspectRatio: ROUNDED_IMAGE_ASPECT_RATIO, borderRadius: 8 },
});
