/*
 * Moves the two floating buttons from scroll events through reanimated's shared values. The scroll
 * handler writes the offset and direction, and the animated styles read them, work out their
 * targets and ease towards them. React state holds only the header height, so scrolling itself
 * causes no redraw.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/lib/direction';
import { DIMENSIONS } from '@/theme';

import { animationDuration, backTopShift, filterLabelLayout, visibleListHeight } from './scrollAnimationMath';
import type { ScrollAnimations, ScrollHandler } from './types';

const EASING = Easing.inOut(Easing.ease);

/** The listing's floating buttons, driven by the scroll on the UI thread. */
export function useScrollAnimations(): ScrollAnimations {
  // Kept as state because a new height must redraw the hook to give the label's worklet a fresh
  // `listHeight`.
  const [headerHeight, setHeaderHeight] = useState(0);
  const offset = useSharedValue(0);
  const scrollingUp = useSharedValue(false);
  const dragStart = useSharedValue(0);
  const rtl = isRTL();
  const listHeight = visibleListHeight(DIMENSIONS.height, headerHeight);

  const handleScroll = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      dragStart.value = event.contentOffset.y;
    },
    // Direction is measured from where the drag began, not from the last event. After a drag from
    // 800 to 900, going back to 850 still counts as down; only below 800 does it count as up.
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
      scrollingUp.value = event.contentOffset.y < dragStart.value;
    },
  });

  // Reading shared values makes this worklet run again when they change, and `withTiming` then
  // eases from the current position to the new target.
  const backTopButton = useAnimatedStyle(() => {
    const config = { duration: animationDuration(offset.value), easing: EASING };
    return { transform: [{ translateX: withTiming(backTopShift(offset.value, scrollingUp.value, rtl), config) }] };
  });

  const filterButton = useAnimatedStyle(() => {
    const config = { duration: animationDuration(offset.value), easing: EASING };
    const target = filterLabelLayout(offset.value, scrollingUp.value, listHeight);
    return { width: withTiming(target.width, config), marginLeft: withTiming(target.marginLeft, config) };
  });

  return {
    // The animated list takes the worklet handler in place of a function.
    handleScroll: handleScroll as unknown as ScrollHandler,
    setHeaderHeight,
    // Drawn only by ScrollAnimatedView, which takes reanimated's styles.
    animation: {
      backTopButton: backTopButton as unknown as StyleProp<ViewStyle>,
      filterButton: filterButton as unknown as StyleProp<ViewStyle>,
    },
  };
}
