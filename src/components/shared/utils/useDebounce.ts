import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 500;

/** `value`, once it has stayed unchanged for `delay` ms (trailing edge only). */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_DELAY): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    // A newer value, or the widget gone, drops the waiting one: no timer outlives the widget.
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
