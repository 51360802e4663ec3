import { useState } from 'react';

import { canThumbMove, snapToStep } from './sliderMath';

export interface SliderValueOptions {
  step: number;
  value?: number;
  slideOnTap: boolean;
  minimumValue: number;
  maximumValue: number;
  onValueChange?: (value: number) => void;
}

/** One thumb: its own value within its own bounds. */
export function useSliderValue({ step, value, slideOnTap, minimumValue, maximumValue, onValueChange }: SliderValueOptions) {
  const [current, setCurrent] = useState(() => value || minimumValue);
  const [seen, setSeen] = useState({ value, step, minimumValue, maximumValue });

  // Adjusted while drawing, not in an effect, so no frame shows a thumb outside its bounds.
  // Neither adjustment is reported to the owner.
  if (seen.value !== value || seen.step !== step || seen.minimumValue !== minimumValue || seen.maximumValue !== maximumValue) {
    let next = current;
    if (seen.step !== step || seen.minimumValue !== minimumValue || seen.maximumValue !== maximumValue) {
      next = snapToStep(next, { step, minimumValue, maximumValue });
    }
    if (seen.value !== value && value !== undefined) next = value;
    setSeen({ value, step, minimumValue, maximumValue });
    if (next !== current) setCurrent(next);
  }

  const updateValue = (target: number) => {
    const snapped = snapToStep(target, { step, minimumValue, maximumValue });
    setCurrent(snapped);
    onValueChange?.(snapped);
  };

  const canMove = (target: number) => canThumbMove(target, { value: current, step, slideOnTap, minimumValue, maximumValue });

  return { value: current, updateValue, canMove };
}
