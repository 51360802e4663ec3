/*
 * Turns touches and accessibility actions on one view into slider values. The laid-out size is
 * kept in a ref, and each touch is read along the slider's axis, mapped to a raw value and snapped
 * before it goes to the press, move or release callback. Accessibility actions take a shorter
 * path: they hand the current value plus or minus an increment straight to `updateValue`.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/lib/direction';
import { isReversed, snapToStep, touchToValue } from './sliderMath';

export interface SliderTouchAreaProps extends Omit<ViewProps, 'style' | 'children'> {
  ref?: Ref<View>;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The high value: the one the accessibility actions step. */
  value: number;
  updateValue: (value: number) => void;
  onPress: (value: number) => void;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
  enabled: boolean;
  vertical: boolean;
  inverted: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };
const ACCESSIBILITY_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

export default function SliderTouchArea({
  ref,
  minimumValue,
  maximumValue,
  step,
  value,
  updateValue,
  onPress,
  onMove,
  onRelease,
  enabled,
  vertical,
  inverted,
  style,
  children,
  hitSlop = DEFAULT_TOUCH_MARGIN,
  ...rest
}: SliderTouchAreaProps) {
  // Read only when a touch arrives, so a new layout needs no redraw. Until the first layout the
  // length is 0, and a touch reads as the minimum, or the maximum when reversed.
  const size = useRef({ width: 0, height: 0 });
  const flexDirection = StyleSheet.flatten(style)?.flexDirection;
  // The caller's style comes last in the style list, so its `flexDirection` beats the computed
  // one. The axis has to follow it, or touches on a column would be read by their horizontal
  // position.
  const alongColumn = vertical || flexDirection === 'column' || flexDirection === 'column-reverse';
  const reversed = isReversed(inverted, alongColumn, isRTL());

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    // The view's own `onLayout` stands after the spread and replaces the caller's, which is
    // therefore passed on here.
    rest.onLayout?.(event);
  };

  // The location is relative to the element touched, so children need `pointerEvents: 'none'` for
  // it to be measured from this area's edge. With a length of 200, a range of 0 to 10 and step 1,
  // a touch at 90 gives 4.5 and snaps to 5; reversed it gives 5.5 and snaps to 6.
  const valueAt = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const raw = touchToValue({
      position: alongColumn ? locationY : locationX,
      length: alongColumn ? size.current.height : size.current.width,
      minimumValue,
      maximumValue,
      reversed,
    });
    return snapToStep(raw, { step, minimumValue, maximumValue });
  };

  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // A step of 0 means a continuous slider, which moves by a tenth of its span: 50 for 0 to 500.
    // The sum is not clamped here, so `updateValue` must keep it within the bounds.
    const increment = step || (maximumValue - minimumValue) / 10;
    if (nativeEvent.actionName === 'increment') updateValue(value + increment);
    else if (nativeEvent.actionName === 'decrement') updateValue(value - increment);
  };

  // Props after the spread win over the caller's. A terminated touch is reported as a release, so
  // the owner's drag ends even when the system takes the touch away.
  return (
    <View
      ref={ref}
      {...rest}
      hitSlop={hitSlop}
      onLayout={handleLayout}
      accessibilityRole="adjustable"
      // The aria form: the web build no longer maps accessibilityValue onto the slider's attributes.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      // A surrounding scroll view must not take over a drag that has started.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onPress(valueAt(event))}
      onResponderMove={(event) => onMove(valueAt(event))}
      onResponderRelease={(event) => onRelease(valueAt(event))}
      onResponderTerminate={(event) => onRelease(valueAt(event))}
      style={[
        styles.area,
        { flexDirection: alongColumn ? (inverted ? 'column-reverse' : 'column') : inverted ? 'row-reverse' : 'row' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center' },
});
