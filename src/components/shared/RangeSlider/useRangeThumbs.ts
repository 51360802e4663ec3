/*
 * Keeps a low and a high value as one pair of state, with a single-thumb hook over each half. A
 * touch value is routed to one thumb, snapped and clamped there, and written back into the pair.
 * The redraw then shifts the other thumb's bound, and an effect reports the pair.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { chooseThumb, type Thumb } from './sliderMath';
import { useSliderValue } from './useSliderValue';

export type SlidePhase = 'press' | 'drag' | 'release';
export type RangeValue = [number, number];

export interface RangeThumbsOptions {
  step: number;
  range: RangeValue;
  minimumRange: number;
  minimumValue: number;
  maximumValue: number;
  slideOnTap: boolean;
  crossingAllowed: boolean;
  onValueChange?: (range: RangeValue) => void;
}

/** The two thumbs of a range; each one's bound follows the other's value. */
export function useRangeThumbs({
  step,
  range: initialRange,
  minimumRange,
  minimumValue,
  maximumValue,
  slideOnTap,
  crossingAllowed,
  onValueChange,
}: RangeThumbsOptions) {
  // Taken once: a caller that must set new values draws a new slider.
  const [range, setRange] = useState<RangeValue>(() => [initialRange[0], initialRange[1]]);
  const held = useRef<Thumb | null>(null);
  const [low, high] = range;

  const reportRange = useEffectEvent((pair: RangeValue) => onValueChange?.(pair));
  // Depends on the two numbers rather than the array, so a new pair with equal values is not
  // reported. It also runs on mount, reporting the initial range.
  useEffect(() => {
    reportRange([low, high]);
  }, [low, high]);

  // With values 100 and 300 and a minimum range of 10, the low thumb stops at 290 and the high one
  // at 110.
  const lowThumb = useSliderValue({
    step,
    value: low,
    slideOnTap,
    minimumValue,
    maximumValue: high - minimumRange,
    // Builds on the previous pair, so an update of the other thumb in the same batch is kept.
    onValueChange: (value) => setRange((previous) => [value, previous[1]]),
  });
  const highThumb = useSliderValue({
    step,
    value: high,
    slideOnTap,
    minimumValue: low + minimumRange,
    maximumValue,
    onValueChange: (value) => setRange((previous) => [previous[0], value]),
  });

  const updateClosestValue = (value: number, phase: SlidePhase) => {
    // The held thumb is read before the phase changes it, so the release value still goes to the
    // thumb that was dragged.
    const thumb = chooseThumb(value, low, high, held.current, crossingAllowed);
    (thumb === 'low' ? lowThumb : highThumb).updateValue(value);
    if (phase === 'press') held.current = thumb;
    if (phase === 'release') held.current = null;
  };

  const canMove = (value: number) => lowThumb.canMove(value) || highThumb.canMove(value);

  return {
    range,
    updateMinValue: lowThumb.updateValue,
    updateMaxValue: highThumb.updateValue,
    updateClosestValue,
    canMove,
  };
}
