import type { DeepLinks, LinkOpenHandlers } from './types';

export * from './types';

// The web has no Branch: the page's own address is the link, at load and on every
// history step. (The navigation container reads the address itself on the web.)
export const deepLinks: DeepLinks = {
  subscribe(handlers: LinkOpenHandlers) {
    if (typeof window === 'undefined' || !window.location) return () => undefined;
    const report = () => handlers.onOpenStart({ uri: window.location.href });
    report();
    window.addEventListener('popstate', report);
    return () => window.removeEventListener('popstate', report);
  },
};
