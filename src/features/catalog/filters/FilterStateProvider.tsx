import type { ReactNode } from 'react';

export interface FilterStateProviderProps {
  children: ReactNode;
  /** The chosen root category; a search is limited to it. */
  preferredCategoryId?: string;
}

// Holds one listing stack's filter state; the catalogue fills it in.
export function FilterStateProvider({ children }: FilterStateProviderProps) {
  return children;
}
