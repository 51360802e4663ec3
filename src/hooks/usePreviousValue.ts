import { useEffect, useState } from 'react';

/**
 * The value given at the previous draw of the same screen or widget; nothing at the first draw.
 * Kept in state rather than read from a ref while drawing, so the compiled draw sees it: a new
 * value costs one more draw, in which the previous value catches up.
 */
export function usePreviousValue<T>(value: T): T | undefined {
  const [previous, setPrevious] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    // Settles at once: the next draw hands the same value, and an equal one keeps the record.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPrevious((known) => (known && Object.is(known.value, value) ? known : { value }));
  }, [value]);
  return previous?.value;
}
