/*
 * Connects a text field, a reducer and a result list. Typing goes through the reducer into
 * state.searchTerm; useSuggestCategories watches that term and answers by dispatching showResults
 * or stopLoading. Submitting the field and tapping a row both end in choose, which stores the
 * entry and opens the product listing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { useUserPreferences } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import type { ExploreStackParamList } from '@/navigation/linking/routes';

import { SearchInput } from '../components/SearchInput';
import { SearchResultsList } from '../components/SearchResultsList';
import { INITIAL_SEARCH_STATE, searchReducer, type Suggestion } from '../searchState';
import { useSearchChoice } from '../useSearchChoice';
import { useSuggestCategories } from '../useSuggestCategories';

/** The search of the current root category: suggestions while typing, recent searches otherwise. */
export function SearchScreen() {
  const params = useRoute<RouteProp<ExploreStackParamList, 'SearchScreen'>>().params;
  const rootId = useUserPreferences().data.categoryPreference?.id;
  const [state, dispatch] = useReducer(searchReducer, INITIAL_SEARCH_STATE);
  const { recentSearches, choose, deleteRecent, clearRecent } = useSearchChoice(rootId);

  // Both callbacks keep one identity because dispatch is stable; fresh functions would make the
  // suggestion hook renew its callback ref after every render.
  const showResults = useCallback((results: Suggestion[]) => dispatch({ type: 'showResults', results }), []);
  const stopLoading = useCallback(() => dispatch({ type: 'stopLoading' }), []);
  useSuggestCategories(rootId, state.searchTerm, showResults, stopLoading);

  // A term typed under one root category must not carry over to the next. The effect also runs on
  // mount, where it turns hasResults from its initial true to false.
  useEffect(() => {
    dispatch({ type: 'clearSearch' });
  }, [rootId]);

  // Depends on the params object, not on the flag, so a later navigation that brings a new object
  // with clearSearchValue still true clears again.
  useEffect(() => {
    if (params?.clearSearchValue) dispatch({ type: 'clearSearch' });
  }, [params]);

  // Trimmed for the list alone. A term of two blanks becomes '' here while state.searchTerm stays
  // truthy, so the list still shows results and not recent searches.
  const term = state.searchTerm.trim();
  return (
    <ScreenContainer testID="search-screen">
      <SearchInput
        autofocus
        value={state.searchTerm}
        onChangeText={(searchTerm) => dispatch({ type: 'search', searchTerm })}
        onSubmit={choose}
        onClear={() => dispatch({ type: 'clearSearch' })}
        style={styles.input}
      />
      <SearchResultsList
        // Drawn anew for another root category, and between suggestions and recent searches,
        // whose rows the web list would otherwise keep under the new header.
        key={`${rootId}-${state.searchTerm ? 'typed' : 'recent'}`}
        searches={state.searchTerm ? state.results : recentSearches}
        searchTerm={term}
        hasResults={state.hasResults}
        loading={state.loading}
        onItemSelect={choose}
        onDelete={deleteRecent}
        onClearAll={clearRecent}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  input: { margin: 16 },
});
