import { useEffect, useEffectEvent } from 'react';

// The JS thread's idle time follows the running animations and touches; without it, the next turn.
const scheduleIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/** Runs the callback once after the first display, when running animations have finished. */
export function useRunAfterInteractions(callback: () => void) {
  const run = useEffectEvent(callback);
  useEffect(() => scheduleIdle(() => run()), []);
}
