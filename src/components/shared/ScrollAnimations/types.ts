import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollAnimations {
  /** Goes to the list's `onScroll`; on the phones it runs on the UI thread. */
  handleScroll: ScrollHandler;
  /** Goes to the list's `onScrollBeginDrag`: the browser's list reports drags there. */
  handleScrollBeginDrag?: ScrollHandler;
  /** The height of the list header, in points. */
  setHeaderHeight: (height: number) => void;
  /** Styles for ScrollAnimatedView only. */
  animation: { backTopButton: StyleProp<ViewStyle>; filterButton: StyleProp<ViewStyle> };
}
