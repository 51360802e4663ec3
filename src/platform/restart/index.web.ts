import type { AppRestart } from './types';

export * from './types';

export const appRestart: AppRestart = {
  reload: async () => {
    window.location.reload();
  },
  // The web build takes its direction from the language at start; nothing is kept here.
  setForcedRightToLeft: () => undefined,
};
