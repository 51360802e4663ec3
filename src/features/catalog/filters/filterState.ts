import { CATEGORY_IDS_FIELD, DEFAULT_SORT, EXPLICIT_CATEGORY_IDS_FIELD, PAGE_SIZE } from './constants';
import { buildConfigFields, getAppliedCategoryFilters, shouldIgnoreFilter } from './filterUtils';
import type {
  CatalogBrowseFiltersInput,
  FilterMap,
  FilterState,
  FilterStateSnapshot,
  FilterValue,
  InitialStateFlags,
  SelectedFilterEntry,
} from './types';

const EMPTY_MAP: FilterMap = Object.freeze({});

export const INITIAL_FILTER_STATE: FilterState = Object.freeze({
  immutableFilters: EMPTY_MAP,
  mutableFilters: EMPTY_MAP,
  page: 0,
  searchTerm: '',
  sortOrder: DEFAULT_SORT,
  cq: '',
});

export type FilterAction =
  | { action: 'changePage'; value: number }
  | { action: 'incrementPage' }
  | { action: 'decrementPage' }
  | { action: 'search'; value: string }
  | { action: 'sort'; value: string }
  | { action: 'setFilters'; value: FilterMap }
  | { action: 'addFilter'; fieldId: string; fieldValue: FilterValue }
  | { action: 'replaceFilter'; fieldId: string; fieldValue: FilterValue }
  | { action: 'removeFilter'; fieldId: string; value?: string }
  | { action: 'addImmutableFilter'; fieldId: string; fieldValue: FilterValue }
  | { action: 'replaceState'; newState: FilterState }
  | { action: 'removeAllFilters' }
  | { action: 'resetFilterState' };

/** Pages are counted from 0; anything else (negative, not a number) is the first page. */
function validPage(value: number): number {
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

function withField(map: FilterMap, fieldId: string, values: readonly FilterValue[]): FilterMap {
  return { ...map, [fieldId]: values };
}

function withoutField(map: FilterMap, fieldId: string): FilterMap {
  const { [fieldId]: _removed, ...rest } = map;
  return rest;
}

function sameMembers(a: FilterValue, b: FilterValue): boolean {
  return a.value === b.value && a.label === b.label && a.isRange === b.isRange;
}

function addValue(map: FilterMap, fieldId: string, fieldValue: FilterValue): FilterMap {
  const list = map[fieldId] ?? [];
  // A value already chosen stays chosen once, so it is counted and sent once.
  if (list.some((entry) => entry.value === fieldValue.value)) return map;
  return withField(map, fieldId, [...list, fieldValue]);
}

function removeValue(map: FilterMap, fieldId: string, value?: string): FilterMap {
  const list = map[fieldId];
  if (!list) return map;
  if (!value) return withoutField(map, fieldId);
  const kept = list.filter((entry) => entry.value !== value);
  // An emptied field is dropped: left in place it would hide the listing's own category
  // (the merged selection prefers the shopper's list) and send a field with no values.
  return kept.length > 0 ? withField(map, fieldId, kept) : withoutField(map, fieldId);
}

function putImmutableValue(map: FilterMap, fieldId: string, fieldValue: FilterValue): FilterMap {
  const list = map[fieldId];
  if (!list) return withField(map, fieldId, [fieldValue]);
  const index = list.findIndex((entry) => sameMembers(entry, fieldValue));
  if (index < 0) return withField(map, fieldId, [...list, fieldValue]);
  return withField(map, fieldId, list.map((entry, at) => (at === index ? fieldValue : entry)));
}

/** Every action gives a new state; earlier states are never changed, so snapshots stay true. */
export function filterStateReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.action) {
    case 'changePage':
      return { ...state, page: validPage(action.value) };
    case 'incrementPage':
      return { ...state, page: validPage(state.page) + 1 };
    case 'decrementPage':
      return { ...state, page: Math.max(0, validPage(state.page) - 1) };
    case 'search':
      return { ...state, searchTerm: action.value, page: 0 };
    case 'sort':
      return { ...state, sortOrder: action.value, page: 0 };
    case 'setFilters':
      return { ...state, mutableFilters: action.value, page: 0 };
    case 'addFilter':
      return { ...state, mutableFilters: addValue(state.mutableFilters, action.fieldId, action.fieldValue), page: 0 };
    case 'replaceFilter':
      return { ...state, mutableFilters: withField(state.mutableFilters, action.fieldId, [action.fieldValue]), page: 0 };
    case 'removeFilter':
      return { ...state, mutableFilters: removeValue(state.mutableFilters, action.fieldId, action.value), page: 0 };
    case 'addImmutableFilter':
      return {
        ...state,
        immutableFilters: putImmutableValue(state.immutableFilters, action.fieldId, action.fieldValue),
        page: 0,
      };
    case 'replaceState':
      return { ...action.newState };
    case 'removeAllFilters':
      return { ...INITIAL_FILTER_STATE, immutableFilters: state.immutableFilters };
    case 'resetFilterState':
      return INITIAL_FILTER_STATE;
    default:
      return state;
  }
}

/** The listing's own filters first; a field the shopper also holds takes the shopper's list. */
export function mergeSelectedFilters(immutableFilters: FilterMap, mutableFilters: FilterMap): FilterMap {
  return { ...immutableFilters, ...mutableFilters };
}

export function flattenSelectedFilters(selected: FilterMap): SelectedFilterEntry[] {
  return Object.entries(selected)
    .filter(([fieldId]) => !shouldIgnoreFilter(fieldId))
    .flatMap(([fieldId, values]) => values.map(({ value, label }) => ({ fieldId, value, label })));
}

/**
 * A search stays inside the shopper's root category: the root joins the chosen categories
 * (once), or is the only one when none is chosen.
 */
export function applySearchScope(selected: FilterMap, searchTerm: string, rootCategoryId?: string): FilterMap {
  if (!rootCategoryId || !searchTerm) return selected;
  const chosen = selected[CATEGORY_IDS_FIELD] ?? [];
  if (chosen.some((entry) => entry.value === rootCategoryId)) return selected;
  return withField(selected, CATEGORY_IDS_FIELD, [...chosen, { value: rootCategoryId }]);
}

/** The request follows from the state alone: the same state always asks for the same page. */
export function buildFilterConfig(
  state: FilterState,
  rootCategoryId?: string,
  selected: FilterMap = mergeSelectedFilters(state.immutableFilters, state.mutableFilters),
): CatalogBrowseFiltersInput {
  const fields = buildConfigFields(applySearchScope(selected, state.searchTerm, rootCategoryId));
  const config: CatalogBrowseFiltersInput = { size: PAGE_SIZE, page: state.page, cq: state.cq };
  if (state.searchTerm) config.searchTerm = state.searchTerm;
  if (state.sortOrder !== DEFAULT_SORT) config.sortOrder = state.sortOrder;
  if (fields.length > 0) config.fields = fields;
  return config;
}

/** The number on the Filters button: the listing's own category and a brand's category do not count. */
export function countFilters(selected: FilterMap, contextCategoryId?: string): number {
  return Object.entries(selected).reduce((count, [fieldId, values]) => {
    if (fieldId === EXPLICIT_CATEGORY_IDS_FIELD) return count;
    if (fieldId === CATEGORY_IDS_FIELD && getAppliedCategoryFilters(values, contextCategoryId).length === 0) {
      return count;
    }
    return count + values.length;
  }, 0);
}

export function initialStateFlags(state: FilterState): InitialStateFlags {
  return {
    immutableFilters: Object.keys(state.immutableFilters).length === 0,
    mutableFilters: Object.keys(state.mutableFilters).length === 0,
    page: state.page === 0,
    searchTerm: state.searchTerm === '',
    sortOrder: state.sortOrder === DEFAULT_SORT,
    cq: state.cq === '',
  };
}

export function takeSnapshot(state: FilterState): FilterStateSnapshot {
  return { id: JSON.stringify(state), state: { ...state } };
}
