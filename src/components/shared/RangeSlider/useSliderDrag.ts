import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RangeValue, SlidePhase } from './useRangeThumbs';

export interface SliderDragOptions {
  value: RangeValue;
  canMove: (value: number) => boolean;
  updateValue: (value: number, phase: SlidePhase) => void;
  onSlidingStart?: (range: RangeValue) => void;
  onSlidingComplete?: (range: RangeValue) => void;
}

/** The press-move-release cycle: only a press that may move a thumb starts a drag. */
export function useSliderDrag({ value, canMove, updateValue, onSlidingStart, onSlidingComplete }: SliderDragOptions) {
  const [sliding, setSliding] = useState(false);
  // Read by the next touch event before React has drawn the flag's change.
  const slidingNow = useRef(false);
  const reportFlag = useEffectEvent((flag: boolean) => {
    if (flag) onSlidingStart?.(value);
    else onSlidingComplete?.(value);
  });

  // Also runs on the first draw, which reports a completed slide once.
  useEffect(() => {
    reportFlag(sliding);
  }, [sliding]);

  const setFlag = (next: boolean) => {
    slidingNow.current = next;
    setSliding(next);
  };

  const onPress = (target: number) => {
    if (!canMove(target)) return;
    setFlag(true);
    updateValue(target, 'press');
  };
  const onMove = (target: number) => {
    if (slidingNow.current) updateValue(target, 'drag');
  };
  const onRelease = (target: number) => {
    if (!slidingNow.current) return;
    setFlag(false);
    updateValue(target, 'release');
  };

  return { onPress, onMove, onRelease };
}
