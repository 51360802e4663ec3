import { useEffect, useState } from 'react';

import { filterInputText } from '@/components/shared/Input';

import { PRICE_FIELD } from '../filters/constants';
import { useFilter, useFilterActions } from '../filters/FilterStateProvider';
import {
  highFromText,
  isFullRange,
  lowFromText,
  parsePriceValue,
  priceFilterValue,
  samePair,
  settleHigh,
  settleLow,
  type PriceBounds,
  type PricePair,
} from './priceRange';
import { createPendingApply } from './pendingApply';
import { useRefineSession } from './RefineSession';

/** Only what a number field keeps: digits (an Arabic keyboard's too) and the decimal point. */
const priceText = (text: string) => filterInputText(text, { keyboardType: 'numeric' });

/** A range is applied once the shopper has left it alone this long. */
export const PRICE_APPLY_DELAY_MS = 1000;

/**
 * The price section's state: the committed range that the filter follows (after a pause,
 * or at once when it is the full range again), the range shown while a thumb moves, and
 * a slider generation that grows whenever the slider must start again from the committed range.
 */
export function usePriceRange(bounds: PriceBounds) {
  const { min, max } = bounds;
  const { selectedValues } = useFilter(PRICE_FIELD);
  const { replaceFilter, removeFilter } = useFilterActions();
  const session = useRefineSession();
  const [committed, setCommitted] = useState<PricePair>(() => parsePriceValue(selectedValues[0]?.value, bounds));
  const [shown, setShown] = useState<PricePair>(committed);
  const [sliderGeneration, setSliderGeneration] = useState(0);
  const [pending] = useState(() => createPendingApply<PricePair>());
  const [focused, setFocused] = useState({ low: false, high: false });
  // The text of a field while it has focus, so an emptied field stays empty until it is left.
  const [typed, setTyped] = useState<{ low?: string; high?: string }>({});

  const commit = (next: PricePair) => {
    setShown(next);
    // An equal pair is no change: it restarts neither the pause nor the slider (a new slider
    // reports its range once, which must not make yet another one).
    if (samePair(committed, next)) return;
    setCommitted(next);
    setSliderGeneration((generation) => generation + 1);
  };

  // The filter emptied from outside (Clear): the section goes back to the full range.
  const [hadPrice, setHadPrice] = useState(selectedValues.length > 0);
  const hasPrice = selectedValues.length > 0;
  if (hadPrice !== hasPrice) {
    setHadPrice(hasPrice);
    if (!hasPrice && !isFullRange(committed, bounds)) {
      setCommitted([min, max]);
      setShown([min, max]);
      setSliderGeneration((generation) => generation + 1);
    }
  }

  useEffect(() => {
    if (isFullRange(committed, { min, max })) {
      pending.cancel();
      removeFilter(PRICE_FIELD)();
      return;
    }
    pending.schedule(committed, (pair) => replaceFilter(PRICE_FIELD)(priceFilterValue(pair)), PRICE_APPLY_DELAY_MS);
  }, [committed, min, max, pending, replaceFilter, removeFilter]);

  // Closing the section drops what still waits; the refine screen decides before that.
  useEffect(() => pending.cancel, [pending]);

  // The refine screen and its Clear reach a waiting range through the session.
  useEffect(
    () =>
      session.registerPrice({
        cancel: pending.cancel,
        flush: pending.flush,
        reset: () => {
          pending.cancel();
          setCommitted((current) => (isFullRange(current, { min, max }) ? current : [min, max]));
          setShown([min, max]);
          setSliderGeneration((generation) => generation + 1);
        },
      }),
    [session, pending, min, max],
  );

  const [low, high] = committed;
  return {
    committed,
    shown,
    sliderGeneration,
    focused,
    setShown,
    commit,
    typed,
    focusLow: () => {
      setFocused((current) => ({ ...current, low: true }));
      setTyped((current) => ({ ...current, low: undefined }));
    },
    focusHigh: () => {
      setFocused((current) => ({ ...current, high: true }));
      setTyped((current) => ({ ...current, high: undefined }));
    },
    typeLow: (text: string) => {
      const amount = priceText(text);
      setTyped((current) => ({ ...current, low: amount }));
      commit([lowFromText(amount, high, focused.low, bounds), high]);
    },
    typeHigh: (text: string) => {
      const amount = priceText(text);
      setTyped((current) => ({ ...current, high: amount }));
      commit([low, highFromText(amount, low, focused.high, bounds)]);
    },
    leaveLow: () => {
      setFocused((current) => ({ ...current, low: false }));
      setTyped((current) => ({ ...current, low: undefined }));
      commit(settleLow(committed));
    },
    leaveHigh: () => {
      setFocused((current) => ({ ...current, high: false }));
      setTyped((current) => ({ ...current, high: undefined }));
      commit(settleHigh(committed));
    },
  };
}
