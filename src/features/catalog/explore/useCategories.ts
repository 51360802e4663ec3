import { useState } from 'react';

import { useUserPreferences } from '@/api/stores';

import type { CategoryRecord } from '../categories/documents';
import { useCategoriesQuery } from '../categories/useCategoryQueries';
import { rootToSelect, selectCategoryAt, type CategorySelection } from './legacySelection';

export interface UseCategoriesOptions {
  selectFirstLevelsByDefault?: boolean;
}

/** The category tree `depth` levels deep, with one selected category per level. */
export function useCategories({ depth, options = {} }: { depth: number; options?: UseCategoriesOptions }) {
  const { selectFirstLevelsByDefault = true } = options;
  const { data, loading, error } = useCategoriesQuery(depth);
  const categoryPreference = useUserPreferences().data.categoryPreference;
  const categories = data?.categories;
  const [selectedCategories, setSelected] = useState<CategorySelection<CategoryRecord>>(() => Array(depth).fill(undefined));
  // Nothing seen at first, so a tree already in the cache is selected on the first draw.
  const [seen, setSeen] = useState<{ categories?: CategoryRecord[]; categoryPreference?: unknown }>({});

  // A new tree or a new storing of the preference (also of the root already selected) selects
  // that root again with its first levels; adjusted while drawing, so no stale frame shows.
  if (seen.categories !== categories || seen.categoryPreference !== categoryPreference) {
    setSeen({ categories, categoryPreference });
    if (categories?.length && selectFirstLevelsByDefault) {
      setSelected(selectCategoryAt(selectedCategories, 0, rootToSelect(categories, categoryPreference?.id), depth, true));
    }
  }

  const selectCategory = (level: number, category: CategoryRecord | undefined) =>
    setSelected((current) => selectCategoryAt(current, level, category, depth, selectFirstLevelsByDefault));

  return { categories, loading, error, selectedCategories, selectCategory };
}
