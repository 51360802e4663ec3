import branch from 'react-native-branch';

import type { DeepLinks, LinkOpenHandlers } from './types';

export * from './types';

export const deepLinks: DeepLinks = {
  subscribe(handlers: LinkOpenHandlers) {
    try {
      const unsubscribe = branch.subscribe({
        onOpenStart: (event) => handlers.onOpenStart({ uri: event?.uri }),
        onOpenComplete: (event) =>
          handlers.onOpenComplete({
            uri: event?.uri,
            error: event?.error ?? null,
            params: event?.error ? undefined : (event?.params as Record<string, unknown> | undefined),
          }),
      });
      return () => {
        try {
          unsubscribe();
        } catch {
          // the SDK is already gone
        }
      };
    } catch {
      // Without the native module (a build without Branch) no link ever arrives.
      return () => undefined;
    }
  },
};
