/*
 * Keeps a ripple circle's place, size, opacity and growth in shared values that a single animated
 * style reads, so a press or a release moves the ink without rendering React again.
 */
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GROWTH_DURATION_MS, GROWTH_SCALE, type RippleInk } from './ripple';

/** The ink on phones: it animates on the UI thread. */
export function useRippleInk(): RippleInk {
  const left = useSharedValue(0);
  const top = useSharedValue(0);
  const radius = useSharedValue(0);
  const opacity = useSharedValue(0);
  const growth = useSharedValue(0);

  const inkStyle = useAnimatedStyle(() => {
    const r = radius.get();
    return {
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
      opacity: opacity.get(),
      transform: [{ translateX: left.get() }, { translateY: top.get() }, { scale: GROWTH_SCALE * growth.get() }],
    };
  });

  return {
    start: (circle) => {
      radius.set(circle.radius);
      left.set(circle.left);
      top.set(circle.top);
      // A plain set also ends a fade still running from the last release; growth likewise restarts
      // from 0, not from the scale it had reached.
      opacity.set(1);
      growth.set(0);
      growth.set(withTiming(1, { duration: GROWTH_DURATION_MS }));
    },
    fade: () => opacity.set(withTiming(0)),
    render: (testID, style) => <Animated.View testID={testID} style={[style, inkStyle]} />,
  };
}
