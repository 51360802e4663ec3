import { useCallback, useEffect, useRef } from 'react';

/**
 * One function for the caller's lifetime that calls the latest `handler`: handed to memoised
 * children, it lets them stay as they are when only the handler's closure is new.
 */
export function useLatestHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  return useCallback((...args: A) => latest.current(...args), []);
}
