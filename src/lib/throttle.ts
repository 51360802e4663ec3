export interface Throttle<Args extends unknown[] = []> {
  request: (...args: Args) => void;
  cancel: () => void;
}

/**
 * The first request runs at once; requests within `windowMs` of the last run are merged
 * into one run at the end of that window, with the arguments of the latest of them.
 */
export function createThrottle<Args extends unknown[] = []>(
  run: (...args: Args) => void,
  windowMs: number,
  now: () => number = Date.now,
): Throttle<Args> {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: Args | undefined;

  const fire = () => {
    timer = undefined;
    lastRun = now();
    const args = latest as Args;
    latest = undefined;
    run(...args);
  };

  return {
    request(...args: Args) {
      latest = args;
      if (timer !== undefined) return;
      const elapsed = now() - lastRun;
      if (elapsed >= windowMs) fire();
      else timer = setTimeout(fire, windowMs - elapsed);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      latest = undefined;
    },
  };
}
