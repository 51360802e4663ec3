/** At most one delayed call; a new one replaces the waiting one. */
export interface PendingApply<T> {
  schedule: (value: T, apply: (value: T) => void, delay: number) => void;
  cancel: () => void;
  /** Runs the waiting call now, if any. */
  flush: () => void;
}

export function createPendingApply<T>(): PendingApply<T> {
  let waiting: { timer: ReturnType<typeof setTimeout>; run: () => void } | undefined;
  const cancel = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = undefined;
  };
  return {
    schedule: (value, apply, delay) => {
      cancel();
      const run = () => {
        waiting = undefined;
        apply(value);
      };
      waiting = { timer: setTimeout(run, delay), run };
    },
    cancel,
    flush: () => {
      const current = waiting;
      cancel();
      current?.run();
    },
  };
}
