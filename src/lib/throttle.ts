export interface Throttle {
  request: () => void;
  cancel: () => void;
}

/**
 * The first request runs at once; requests within `windowMs` of the last run are merged
 * into one run at the end of that window.
 */
export function createThrottle(run: () => void, windowMs: number, now: () => number = Date.now): Throttle {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const fire = () => {
    timer = undefined;
    lastRun = now();
    run();
  };

  return {
    request() {
      if (timer !== undefined) return;
      const elapsed = now() - lastRun;
      if (elapsed >= windowMs) fire();
      else timer = setTimeout(fire, windowMs - elapsed);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
