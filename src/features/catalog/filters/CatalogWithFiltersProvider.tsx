import type { ReactNode } from 'react';

// Runs the catalogue query for the enclosing filter state; the catalogue fills it in.
export function CatalogWithFiltersProvider({ children }: { children: ReactNode }) {
  return children;
}
