/*
 * Draws a slider with two thumbs that select a range. One hook holds the pair of values, a second
 * turns press, move and release into updates of that pair, and the touch area feeds it the touched
 * values. After each change the pair is turned into the lengths of three track segments, and these
 * lengths place the thumbs between them. Accessibility steps take another path and act on the high
 * thumb.
 */
import type { Ref } from 'react';
import type { ColorValue, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import { segmentLengths } from './sliderMath';
import SliderThumb from './SliderThumb';
import SliderTouchArea from './SliderTouchArea';
import SliderTrack from './SliderTrack';
import { useRangeThumbs, type RangeValue } from './useRangeThumbs';
import { useSliderDrag } from './useSliderDrag';

/**
 * Other view props are passed on to the touch area. Children are excluded because the slider
 * supplies its own tracks and thumbs.
 */
export interface RangeSliderProps extends Omit<ViewProps, 'style' | 'children'> {
  ref?: Ref<View>;
  minimumValue?: number;
  maximumValue?: number;
  /** Read on the first draw only. */
  range?: RangeValue;
  step?: number;
  /**
   * Smallest distance kept between the thumbs. It falls back to the step, so a step of 10 also
   * means a minimum range of 10 unless one is given.
   */
  minimumRange?: number;
  crossingAllowed?: boolean;
  /**
   * When false, a press far from both thumbs is ignored; one within a step of a thumb still takes
   * it.
   */
  slideOnTap?: boolean;
  enabled?: boolean;
  inverted?: boolean;
  vertical?: boolean;
  /**
   * Colours the two outer segments; inboundColor fills the one between the thumbs.
   */
  outboundColor?: ColorValue;
  inboundColor?: ColorValue;
  thumbTintColor?: ColorValue;
  trackHeight?: number;
  thumbSize?: number;
  thumbStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  /**
   * Belongs to the segment on the minimum side, wherever that is drawn: it follows the minimum
   * when the slider is inverted.
   */
  minTrackStyle?: StyleProp<ViewStyle>;
  midTrackStyle?: StyleProp<ViewStyle>;
  maxTrackStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also called with the starting pair on the first draw, not just after a touch.
   */
  onValueChange?: (range: RangeValue) => void;
  onSlidingStart?: (range: RangeValue) => void;
  onSlidingComplete?: (range: RangeValue) => void;
}

export default function RangeSlider({
  ref,
  minimumValue = 0,
  maximumValue = 1,
  range,
  step = 0,
  minimumRange = step,
  crossingAllowed = false,
  slideOnTap = true,
  enabled = true,
  inverted = false,
  vertical = false,
  outboundColor = 'grey',
  inboundColor = 'blue',
  thumbTintColor = 'darkcyan',
  trackHeight = 4,
  thumbSize = 15,
  thumbStyle,
  trackStyle,
  minTrackStyle,
  midTrackStyle,
  maxTrackStyle,
  style,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  testID = 'range-slider',
  ...rest
}: RangeSliderProps) {
  // Without a range both thumbs start at the minimum. The fallback list is new on each draw, which
  // does no harm because the range is read on the first draw only.
  const thumbs = useRangeThumbs({
    step,
    range: range ?? [minimumValue, minimumValue],
    minimumRange,
    minimumValue,
    maximumValue,
    slideOnTap,
    crossingAllowed,
    onValueChange,
  });
  const [low, high] = thumbs.range;
  // The drag does not choose a thumb itself: it passes the touched value to updateClosestValue,
  // and canMove lets it refuse a press.
  const drag = useSliderDrag({
    value: thumbs.range,
    canMove: thumbs.canMove,
    updateValue: thumbs.updateClosestValue,
    onSlidingStart,
    onSlidingComplete,
  });
  // For the pair [100, 400] on 0 to 500 the first segment gets 20. With inverted it is measured
  // from the maximum down to the high thumb, otherwise from the minimum up to the low one.
  const lengths = segmentLengths(low, high, minimumValue, maximumValue, inverted);
  // The styles swap ends together with the lengths; otherwise an inverted slider would draw the
  // minimum side with the maximum side's style.
  const firstStyle = inverted ? maxTrackStyle : minTrackStyle;
  const lastStyle = inverted ? minTrackStyle : maxTrackStyle;
  const thumb = (id: string) => (
    <SliderThumb testID={id} size={thumbSize} color={thumbTintColor} trackHeight={trackHeight} style={thumbStyle} />
  );

  // The remaining props are spread before the slider's own, so a caller cannot replace the touch
  // handlers by accident. The order of the children is the layout: each thumb sits where the
  // segment before it ends. The touch area receives the high value and its updater for the
  // accessibility actions, while touches go through the drag handlers and may move either thumb.
  return (
    <SliderTouchArea
      ref={ref}
      testID={testID}
      {...rest}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={high}
      updateValue={thumbs.updateMaxValue}
      onPress={drag.onPress}
      onMove={drag.onMove}
      onRelease={drag.onRelease}
      enabled={enabled}
      vertical={vertical}
      inverted={inverted}
      style={style}
    >
      <SliderTrack
        testID={`${testID}-track-first`}
        length={lengths.first}
        thickness={trackHeight}
        vertical={vertical}
        color={outboundColor}
        style={[trackStyle, firstStyle]}
      />
      {thumb(`${testID}-thumb-first`)}
      <SliderTrack
        testID={`${testID}-track-middle`}
        length={lengths.middle}
        thickness={trackHeight}
        vertical={vertical}
        color={inboundColor}
        style={[trackStyle, midTrackStyle]}
      />
      {thumb(`${testID}-thumb-second`)}
      <SliderTrack
        testID={`${testID}-track-last`}
        length={lengths.last}
        thickness={trackHeight}
        vertical={vertical}
        color={outboundColor}
        style={[trackStyle, lastStyle]}
      />
    </SliderTouchArea>
  );
}
