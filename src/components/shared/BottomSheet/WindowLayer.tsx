import type { ReactNode } from 'react';

/** On phones a sheet's host already draws above every screen (see SheetHost). */
export function WindowLayer({ children }: { children: ReactNode }) {
  return children;
}
