import { useEffect, useRef, useState } from 'react';

/** How long a failed account request stays on screen. */
export const ERROR_VISIBLE_MS = 5000;

/**
 * The failure text of the native account forms. Each failure replaces the previous one's
 * key (none for a generic failure) and restarts the one timer that hides it.
 */
export function useTimedError() {
  const [error, setError] = useState<{ key: string | undefined } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showError = (key?: string) => {
    clearTimeout(timer.current);
    setError({ key: key || undefined });
    timer.current = setTimeout(() => setError(null), ERROR_VISIBLE_MS);
  };

  return { isErrorVisible: error !== null, errorKey: error?.key, showError };
}
