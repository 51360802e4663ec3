import { FlashList } from '@shopify/flash-list';
import type { ComponentProps, Ref } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

/** A view whose style may hold the scroll animations' styles. */
export const ScrollAnimatedView = Animated.View;

type CellProps = ComponentProps<typeof View> & { ref?: Ref<View> };

// The list places its cells by `left`, which the browser does not mirror: `start` follows the direction.
function DirectionalCell({ style, ref, ...rest }: CellProps) {
  const { left, ...placed } = StyleSheet.flatten(style) as ViewStyle;
  return <View ref={ref} {...rest} style={[placed, { start: left }]} />;
}

function DirectionalFlashList(props: ComponentProps<typeof FlashList>) {
  return <FlashList CellRendererComponent={DirectionalCell} {...props} />;
}

/** The browser's scroll handler is a plain function; the list only needs its cells mirrored in Arabic. */
export const ScrollAnimatedFlashList = DirectionalFlashList as unknown as typeof FlashList;
