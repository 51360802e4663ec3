import type { LayoutDirection } from './types';

export * from './types';

// On phones the direction is forced at the language change and applied by the restart.
export const layoutDirection: LayoutDirection = {
  applyForLanguage: () => undefined,
  rootProps: () => ({}),
};
