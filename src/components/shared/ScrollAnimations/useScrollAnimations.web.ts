/*
 * Drives the two floating buttons from plain scroll events. Each event yields a direction, a
 * duration and three targets, and a timing starts only for a target that changed. Offsets and
 * targets live in refs and the animated values are created once, so scrolling itself redraws
 * nothing.
 */
import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isRTL } from '@/lib/direction';
import { DIMENSIONS } from '@/theme';

import { animationDuration, backTopShift, filterLabelLayout, visibleListHeight } from './scrollAnimationMath';
import type { ScrollAnimations, ScrollHandler } from './types';

const EASING = Easing.inOut(Easing.ease);

/**
 * Up to the threshold targets shift with the offset, so moves restart; beyond it they stay
 * constant for a given direction, and a move can run to its end.
 */
function moveTo(value: Animated.Value, target: { current: number }, toValue: number, duration: number) {
  // Restarting on every scroll event would never let the move finish.
  if (target.current === toValue) return;
  target.current = toValue;
  value.stopAnimation();
  // Width and margin are layout properties, which the native driver does not support.
  Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: false }).start();
}

/**
 * The browser's floating buttons, on react-native's Animated so that reanimated stays out
 * of the web build. A mouse wheel has no drag: each scroll event compares with the last one.
 */
export function useScrollAnimations(): ScrollAnimations {
  const [headerHeight, setHeaderHeight] = useState(0);
  const rtl = isRTL();
  // These are the resting positions at the top of the list: button out at -32, or 32 right to
  // left, and label unfolded at 50 wide with a margin of 8.
  const [values] = useState(() => ({
    shift: new Animated.Value(backTopShift(0, false, rtl)),
    width: new Animated.Value(filterLabelLayout(0, false, 0).width),
    marginLeft: new Animated.Value(filterLabelLayout(0, false, 0).marginLeft),
  }));
  // NaN equals nothing, itself included, so the first scroll event starts all three moves.
  const targets = useRef({ shift: { current: NaN }, width: { current: NaN }, marginLeft: { current: NaN } });
  const last = useRef({ offset: 0, dragStart: undefined as number | undefined });
  const listHeight = visibleListHeight(DIMENSIONS.height, headerHeight);

  const handleScrollBeginDrag: ScrollHandler = (event) => {
    last.current.dragStart = event.nativeEvent.contentOffset.y;
  };

  const handleScroll: ScrollHandler = (event) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Must be read before the last offset is overwritten below, or the comparison would be with
    // the event itself. `??` lets a drag that began at 0 count as a real start.
    const from = last.current.dragStart ?? last.current.offset;
    const scrollingUp = offset < from;
    last.current.offset = offset;
    const duration = animationDuration(offset);
    const label = filterLabelLayout(offset, scrollingUp, listHeight);
    moveTo(values.shift, targets.current.shift, backTopShift(offset, scrollingUp, rtl), duration);
    moveTo(values.width, targets.current.width, label.width, duration);
    moveTo(values.marginLeft, targets.current.marginLeft, label.marginLeft, duration);
  };

  return {
    handleScroll,
    handleScrollBeginDrag,
    setHeaderHeight,
    animation: {
      backTopButton: { transform: [{ translateX: values.shift }] },
      filterButton: { width: values.width, marginLeft: values.marginLeft },
    },
  };
}
