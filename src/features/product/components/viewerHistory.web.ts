import { useEffect, useEffectEvent } from 'react';

/**
 * Back while the viewer is open closes the viewer and keeps the shopper on the product. In the
 * browser the open viewer has an entry of its own in the history, which back takes away. A
 * screen holding itself would not do: a product opened by its address (a shared link, a
 * reload) has behind it an entry the app never held, and back would leave the page whatever
 * the screen asks. The entry repeats the page's own address and state, so the app's
 * navigation reads going back from it as staying where it is.
 */
export function useBackClosesViewer(open: boolean, close: () => void): void {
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
