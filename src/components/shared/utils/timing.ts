import { Animated, Easing } from 'react-native';

/** react-native's Animated with the reanimated defaults (300 ms, quadratic in-out), for paths that skip reanimated. */
export function timing(value: Animated.Value, toValue: number, duration = 300): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
}
