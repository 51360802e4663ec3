import { useEffect, useState } from 'react';

// A hidden tab gets no frames; the wait ends after this anyway.
const HIDDEN_TAB_WAIT_MS = 100;

let painted = false;

function useAfterPaint(alreadyPainted: boolean): boolean {
  const [ready, setReady] = useState(alreadyPainted);
  useEffect(() => {
    if (ready) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const done = () => {
      painted = true;
      setReady(true);
    };
    // A frame callback runs before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => timers.push(setTimeout(done, 0)));
    timers.push(setTimeout(done, HIDDEN_TAB_WAIT_MS));
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [ready]);
  return ready;
}

/**
 * False until the browser has painted the frame of the first draw, then true. What the shell
 * draws around the first screen (the tab bar, the header) goes out in that frame; what waits
 * on this draws in the next task, so its modules load and render after the page shows.
 * Components mounted once the app has painted get true at once.
 */
export function useAfterFirstPaint(): boolean {
  return useAfterPaint(painted);
}

/** False until the browser has painted the frame of the caller's own first draw, then true. */
export function useAfterOwnPaint(): boolean {
  return useAfterPaint(false);
}
