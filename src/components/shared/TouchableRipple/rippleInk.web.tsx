import { useState } from 'react';
import { Animated } from 'react-native';

import { timing } from '../utils/timing';
import { GROWTH_DURATION_MS, GROWTH_SCALE, type RippleInk } from './ripple';

/** The browser's ink: react-native's Animated, so that the web app's first draw needs no reanimated. */
export function useRippleInk(): RippleInk {
  const [circle, setCircle] = useState({ radius: 0, left: 0, top: 0 });
  const [opacity] = useState(() => new Animated.Value(0));
  const [growth] = useState(() => new Animated.Value(0));
  const { radius, left, top } = circle;

  return {
    start: (next) => {
      setCircle(next);
      opacity.stopAnimation();
      opacity.setValue(1);
      growth.stopAnimation();
      growth.setValue(0);
      timing(growth, 1, GROWTH_DURATION_MS).start();
    },
    fade: () => timing(opacity, 0).start(),
    render: (testID, style) => (
      <Animated.View
        testID={testID}
        style={[
          style,
          {
            width: 2 * radius,
            height: 2 * radius,
            borderRadius: radius,
            opacity,
            transform: [{ translateX: left }, { translateY: top }, { scale: Animated.multiply(growth, GROWTH_SCALE) }],
          },
        ]}
      />
    ),
  };
}
