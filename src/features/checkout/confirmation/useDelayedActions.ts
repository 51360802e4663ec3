import { useEffect, useRef } from 'react';

export const CONFIRMATION_DELAY_MS = 1000;

/** Actions run after the confirmation's delay; those still waiting are dropped when the screen goes. */
export function useDelayedActions(delay = CONFIRMATION_DELAY_MS) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  };
}
