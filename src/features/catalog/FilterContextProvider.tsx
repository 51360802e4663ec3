import type { ReactNode } from 'react';

import { useUserPreferences } from '@/api/stores';
import { CatalogWithFiltersProvider } from '@/features/catalog/filters/CatalogWithFiltersProvider';
import { FilterStateProvider } from '@/features/catalog/filters/FilterStateProvider';

/** Each use is an independent filter state and catalogue query for one listing stack. */
export function FilterContextProvider({ children }: { children: ReactNode }) {
  const { data: preferences } = useUserPreferences();
  return (
    <FilterStateProvider preferredCategoryId={preferences.categoryPreference?.id}>
      <CatalogWithFiltersProvider>{children}</CatalogWithFiltersProvider>
    </FilterStateProvider>
  );
}
