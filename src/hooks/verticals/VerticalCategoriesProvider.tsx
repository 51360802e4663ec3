/*
 * Offers the tree below it the root categories for the user's country, the stored choice among
 * them and a setter. Country and choice are read from the user preferences store and the setter
 * writes there, so no copy is kept here; an effect corrects a stored choice that no longer fits
 * the country or language.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DEFAULT_COUNTRY } from '@/api/locale/constants';
import { useUserPreferences, type CategoryPreference } from '@/api/stores';

import { correctedPreference, getAvailableCategories, type RootCategory } from './verticals';

export interface VerticalCategoriesContextValue {
  categories: RootCategory[];
  rootCategory: RootCategory | undefined;
  setRootCategory: (category: CategoryPreference) => void;
}

const VerticalCategoriesContext = createContext<VerticalCategoriesContextValue>({
  categories: [],
  rootCategory: undefined,
  setRootCategory: () => undefined,
});

export function VerticalCategoriesProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common');
  const { data: preferences, setCategoryPreference } = useUserPreferences();
  const isKuwait = (preferences.country ?? DEFAULT_COUNTRY).countryCode === 'KW';
  const stored = preferences.categoryPreference;

  const categories = getAvailableCategories(isKuwait, (key) => t(key));
  // Looked up by id in the translated list, so the name shown follows the language even before the
  // store is corrected.
  const rootCategory = stored ? categories.find((category) => category.id === stored.id) : undefined;

  // A write redraws the provider, but the corrected record then yields null, so one write settles
  // it.
  useEffect(() => {
    const next = correctedPreference(stored, categories, isKuwait);
    if (next) setCategoryPreference(next);
  }, [stored, categories, isKuwait, setCategoryPreference]);

  const value = { categories, rootCategory, setRootCategory: setCategoryPreference };
  return <VerticalCategoriesContext.Provider value={value}>{children}</VerticalCategoriesContext.Provider>;
}

export function useVerticalCategoriesContext(): VerticalCategoriesContextValue {
  return useContext(VerticalCategoriesContext);
}
