import { useEffect, useMemo, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 500;

function debounce<T>(apply: (value: T) => void, delay: number): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      apply(value);
    }, delay);
  };
}

/** `value`, once it has stayed unchanged for `delay` ms (trailing edge only). */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_DELAY): T {
  const [debounced, setDebounced] = useState(value);
  const setLater = useMemo(() => debounce<T>((next) => setDebounced(() => next), delay), [delay]);
  useEffect(() => {
    setLater(value);
  }, [value, setLater]);
  return debounced;
}
