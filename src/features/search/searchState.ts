import type { SuggestCategoriesQuery } from '@/api/generated/graphql';
import type { SearchItem } from '@/api/stores';

export type Suggestion = SuggestCategoriesQuery['suggestCategories'][number];

/** A recent search: a chosen suggestion as received, or a typed term. */
export interface RecentSearchItem extends SearchItem {
  /** Absent on an entry stored by an older version: it counts as a typed term. */
  __typename?: string;
  id?: string;
  highlightedName?: string | null;
}

export const SEARCH_TERM_TYPENAME = 'SearchTerm';
export const SUGGESTION_TYPENAME = 'SuggestedCategory';

export interface SearchScreenState {
  searchTerm: string;
  loading: boolean;
  hasResults: boolean;
  results: readonly RecentSearchItem[];
}

export const INITIAL_SEARCH_STATE: SearchScreenState = { searchTerm: '', loading: false, hasResults: true, results: [] };

export type SearchAction =
  | { type: 'search'; searchTerm: string; loading?: boolean }
  | { type: 'showResults'; results: RecentSearchItem[] }
  | { type: 'clearSearch' }
  | { type: 'stopLoading' };

export function searchReducer(state: SearchScreenState, action: SearchAction): SearchScreenState {
  switch (action.type) {
    case 'search':
      return { ...state, searchTerm: action.searchTerm, loading: action.loading ?? true };
    case 'showResults':
      return { ...state, results: action.results, hasResults: action.results.length > 0, loading: false };
    case 'clearSearch':
      return { ...state, results: [], searchTerm: '', hasResults: false, loading: false };
    case 'stopLoading':
      return { ...state, loading: false };
    default:
      return state;
  }
}

/** A typed term as a recent search, without its surrounding blanks. */
export function generateSearchHistory(text: string): RecentSearchItem {
  return { __typename: SEARCH_TERM_TYPENAME, name: text.trim(), highlightedName: '' };
}

/**
 * Where `term` occurs in `text`, compared literally and ignoring case, without overlaps.
 * Slices of the text itself are compared, so letters whose lower case is longer cannot shift them.
 */
export function literalMatches(text: string, term: string): number[] {
  if (!term) return [];
  const wanted = term.toLowerCase();
  const found: number[] = [];
  for (let at = 0; at + term.length <= text.length; ) {
    if (text.slice(at, at + term.length).toLowerCase() === wanted) {
      found.push(at);
      at += term.length;
    } else at += 1;
  }
  return found;
}

export const containsLiteral = (text: string, term: string) => !term || literalMatches(text, term).length > 0;

export const STRONG_OPEN = '<strong>';
export const STRONG_CLOSE = '</strong>';

/** The text with every literal occurrence of the term wrapped in strong markers, its own letters kept. */
export function highlightTerm(text: string, term: string): string {
  let marked = '';
  let from = 0;
  for (const at of literalMatches(text, term)) {
    marked += `${text.slice(from, at)}${STRONG_OPEN}${text.slice(at, at + term.length)}${STRONG_CLOSE}`;
    from = at + term.length;
  }
  return marked + text.slice(from);
}

export interface TextPart {
  text: string;
  strong: boolean;
}

/** Splits a text at its strong markers; an unclosed marker makes the rest strong. */
export function splitStrong(value: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = value;
  while (rest) {
    const open = rest.indexOf(STRONG_OPEN);
    if (open < 0) {
      parts.push({ text: rest, strong: false });
      break;
    }
    if (open > 0) parts.push({ text: rest.slice(0, open), strong: false });
    const inner = rest.slice(open + STRONG_OPEN.length);
    const close = inner.indexOf(STRONG_CLOSE);
    parts.push({ text: close < 0 ? inner : inner.slice(0, close), strong: true });
    rest = close < 0 ? '' : inner.slice(close + STRONG_CLOSE.length);
  }
  return parts.filter((part) => part.text !== '');
}

/** The entries whose name holds the term; all of them for an empty term. */
export function filterSearches<T extends { name: string }>(searches: readonly T[], term: string): T[] {
  return searches.filter((entry) => containsLiteral(entry.name, term));
}
