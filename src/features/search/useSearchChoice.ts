import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useUserSearch } from '@/api/stores';
import { useFilterActions, useProductTracking } from '@/features/catalog';
import type { ExploreStackParamList } from '@/navigation/linking/routes';

import { SUGGESTION_TYPENAME, type RecentSearchItem } from './searchState';

/** The recent searches of a root category, and what choosing an entry does. */
export function useSearchChoice(rootId: string | undefined) {
  const navigation = useNavigation<NavigationProp<ExploreStackParamList>>();
  const { data, addSearch, deleteSearch, clearSearches } = useUserSearch();
  const { setSearchTerm } = useFilterActions();
  const { trackProductsSearched } = useProductTracking();

  const choose = (entry?: RecentSearchItem) => {
    if (!entry) return;
    addSearch({ categoryId: rootId, item: entry });
    trackProductsSearched(entry.name);
    setSearchTerm(entry.name);
    if (entry.__typename === SUGGESTION_TYPENAME && entry.id) {
      navigation.navigate('ProductListingScreen', { contextCategoryId: entry.id, title: entry.name });
    } else {
      navigation.navigate('ProductListingScreen', undefined);
    }
  };

  return {
    // Read from the store's value, so a change redraws the list (the getter would be memoised away).
    recentSearches: ((rootId && data.history?.[rootId]) || []) as readonly RecentSearchItem[],
    choose,
    deleteRecent: (entry: RecentSearchItem) => deleteSearch({ categoryId: rootId, key: entry.name }),
    clearRecent: () => clearSearches({ categoryId: rootId }),
  };
}
