import type { ReactNode } from 'react';

/** In the browser each sheet brings its own host when first presented (see WebSheet). */
export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
