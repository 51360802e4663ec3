import { useEffect, useState } from 'react';

import { getRemainingTime, type RemainingTime } from './countdown';

const TICK_MS = 1000;

/** The time left until `endTime`, redrawn every second while any is left; zeros after the end. */
export function useCountdown(endTime: number): RemainingTime {
  const [now, setNow] = useState(() => Date.now());
  const running = Number.isFinite(endTime) && now < endTime;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return getRemainingTime(Number.isFinite(endTime) ? endTime : now, now);
}
