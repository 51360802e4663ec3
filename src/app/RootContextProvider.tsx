import type { ReactNode } from 'react';

// The provider tree (theme, safe area, flags, snackbar, sheets, verticals) mounts here.
export function RootContextProvider({ children }: { children: ReactNode }) {
  return children;
}
