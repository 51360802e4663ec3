/*
 * Remembers recent searches per category in a persisted reactive store. Adding a search runs the
 * category's list through filterSuggestions, and the other changes also build new lists and maps
 * rather than editing the ones held. Calls that lack a category id, or a key to delete, return the
 * current state without writing.
 */
import { generateReactiveStore, storedShape } from '@/api/storage';
import { isEmptyValue } from '@/lib/isEmptyValue';

export const MAX_SUGGESTIONS_SIZE = 6;

export interface SearchItem {
  name: string;
  [field: string]: unknown;
}

export interface UserSearchHistory {
  /**
   * Keyed by category id, each list in the order filterSuggestions gives it.
   */
  history: Record<string, SearchItem[]>;
}

const INITIAL_USER_SEARCH: UserSearchHistory = { history: {} };

/** Newest first, no two items of one name, at most six. */
export function filterSuggestions(list: SearchItem[] | null | undefined, item: SearchItem): SearchItem[] {
  if (!list) return [item];
  // Dropping the old namesake before the cut matters: with a full list of a to f, adding c again
  // gives c, a, b, d, e, f and loses nothing, while adding g pushes out f. Names are compared
  // exactly, so case counts.
  return [item, ...list.filter((existing) => existing.name !== item.name)].slice(0, MAX_SUGGESTIONS_SIZE);
}

export const userSearchStore = generateReactiveStore({
  storageKey: 'user_searches',
  initialState: INITIAL_USER_SEARCH,
  shape: storedShape.recordWith<UserSearchHistory>(
    {
      // An item keeps the further fields it was stored with (a suggested category's id).
      history: storedShape.recordOf(
        storedShape.listOf(storedShape.recordWith<SearchItem>({ name: storedShape.text }, { required: ['name'], keepOthers: true })),
      ),
    },
    { fallback: INITIAL_USER_SEARCH },
  ),
  mutators: (cell) => {
    // Replaces one category's list and carries the other categories over by reference.
    const withList = (categoryId: string, list: SearchItem[]) =>
      cell({ ...cell(), history: { ...cell().history, [categoryId]: list } });
    const listOf = (categoryId: string) => cell().history?.[categoryId];

    return {
      getRecentSearches: (categoryId?: string | null): SearchItem[] => {
        const { history } = cell();
        if (!categoryId || isEmptyValue(history)) return [];
        return history[categoryId] ?? [];
      },
      addSearch: ({ categoryId, item }: { categoryId?: string | null; item: SearchItem }) => {
        if (!categoryId) return cell();
        return withList(categoryId, filterSuggestions(listOf(categoryId), item));
      },
      deleteSearch: ({ key, categoryId }: { key?: string | null; categoryId?: string | null }) => {
        if (!categoryId || !key) return cell();
        const list = listOf(categoryId) ?? [];
        const index = list.findIndex((item) => item.name === key);
        // An unknown name gives -1, and slicing with that would keep all but the last item and
        // then append the whole list again, so it has to stop here.
        if (index < 0) return cell();
        return withList(categoryId, [...list.slice(0, index), ...list.slice(index + 1)]);
      },
      clearSearches: ({ categoryId }: { categoryId?: string | null }) => {
        if (!categoryId) return cell();
        // The category keeps its key with an empty list, which reads the same as a category never
        // searched.
        return withList(categoryId, []);
      },
      clearAllSearches: () => cell(INITIAL_USER_SEARCH),
    };
  },
});

export const useUserSearch = userSearchStore.useState;
