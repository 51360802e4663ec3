/*
 * Replays a path of item ids into a reducer whenever the menu, the stored category preference, the
 * path or the brands label changes. A second effect requests the root category's details by URL,
 * and the id in that answer feeds the descendants query that yields the brands. Both chains start
 * from the same preference, and their results are returned side by side with the dispatch
 * function.
 */
import { useEffect, useReducer } from 'react';

import { useUserPreferences } from '@/api/stores';

import { useCategoriesDescendantsQuery } from '../categories/useCategoryQueries';
import { useCategoryDetailsQuery } from '../listing/useListingQueries';
import {
  brandsCategoryUrl,
  firstLevelOf,
  INITIAL_MENU_EXPLORER,
  menuExplorerReducer,
  reverseMenuHandler,
  walkMenuPath,
} from './menuExplorer';
import { useMenu } from './useMenu';

/**
 * The menu walk from the stored root category down the submenus of `path` (item ids), with
 * the root category's brands preloaded.
 */
export function useMenuExplorer(path: readonly string[], brandsLabel: string) {
  const menu = useMenu();
  const categoryPreference = useUserPreferences().data.categoryPreference;
  const [state, dispatch] = useReducer(menuExplorerReducer, INITIAL_MENU_EXPLORER);
  const [fetchBrandsCategory, brandsCategory] = useCategoryDetailsQuery();
  const brands = useCategoriesDescendantsQuery(brandsCategory.data?.id ?? '');

  // Every storing of the preference counts, also of the root category already shown.
  const pathKey = path.join(' ');
  // The joined text stands in for the array as a dependency, so a new array with equal ids does
  // not restart the walk.
  useEffect(() => {
    if (!menu.data) return;
    const level = firstLevelOf(reverseMenuHandler(menu.data.appHeaderMenu), categoryPreference?.url);
    dispatch({ type: 'startOver', level });
    // An empty path joins to an empty key, and splitting that would give one blank id instead of
    // none.
    for (const action of walkMenuPath(level, pathKey ? pathKey.split(' ') : [], brandsLabel)) dispatch(action);
  }, [menu.data, categoryPreference, pathKey, brandsLabel]);

  useEffect(() => {
    const url = brandsCategoryUrl(categoryPreference?.url);
    if (url) void fetchBrandsCategory(url);
  }, [categoryPreference, fetchBrandsCategory]);

  const details = brandsCategory.data;
  return {
    state,
    dispatch,
    menuLoading: menu.loading,
    brandsLoading: brandsCategory.loading || brands.loading,
    brandsCategory: details ? { id: details.id, name: details.name } : undefined,
    brands: brands.data,
  };
}
