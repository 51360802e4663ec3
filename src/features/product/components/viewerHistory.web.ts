import { useEffect, useEffectEvent } from 'react';

/**
 * Gives the open viewer an entry of its own in the browser's history, so that the browser's
 * back closes it. Without one, a product opened by its address (a shared link, a reload) has
 * behind it an entry the app never held, and back would leave the page whatever the screen
 * asks. The entry repeats the page's own address and state, so the app's navigation reads
 * going back from it as staying where it is.
 */
export function useViewerHistoryEntry(open: boolean, close: () => void): void {
  const closeViewer = useEffectEvent(close);
  useEffect(() => {
    if (!open) return undefined;
    window.history.pushState(window.history.state, '', window.location.href);
    let popped = false;
    const onPop = () => {
      popped = true;
      closeViewer();
    };
    window.addEventListener('popstate', onPop, { once: true });
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by its own button: the entry added for it goes again.
      if (!popped) window.history.back();
    };
  }, [open]);
}
