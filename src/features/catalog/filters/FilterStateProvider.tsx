/*
 * Keeps the filter state of a listing stack in a reducer and hands it out through three contexts,
 * so that a reader redraws only for the part it uses. An action goes through dispatch into the
 * reducer; from the new state come the merged selection and, with the root category, the catalogue
 * request. The actions are created once per provider, the request object is replaced only when its
 * content differs, and the full value follows every change of state. Outside a provider the
 * contexts supply the initial state and inert actions.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';

import { useTranslation } from '@/translations';

import {
  buildFilterConfig,
  countFilters,
  filterStateReducer,
  flattenSelectedFilters,
  INITIAL_FILTER_STATE,
  initialStateFlags,
  mergeSelectedFilters,
  takeSnapshot,
  type FilterAction,
} from './filterState';
import type {
  CatalogBrowseFiltersInput,
  FilterMap,
  FilterState,
  FilterStateSnapshot,
  FilterValue,
  InitialStateFlags,
  SelectedFilterEntry,
} from './types';

/**
 * Both a function and a record: isInitialState() answers for all flags together,
 * isInitialState.sortOrder for one member.
 */
export type InitialStateTest = (() => boolean) & InitialStateFlags;

/** What changes the state; the same functions for the whole life of the provider. */
export interface FilterActions {
  /**
   * Curried by field, so a screen can bind the field once and use the rest as a handler, as
   * `useFilter` does.
   */
  addFilter: (fieldId: string) => (fieldValue: FilterValue) => void;
  /**
   * Adds to the listing's own filters, which removeFilter and removeAllFilters leave in place.
   */
  addImmutableFilter: (fieldId: string) => (fieldValue: FilterValue) => void;
  replaceFilter: (fieldId: string) => (fieldValue: FilterValue) => void;
  /**
   * With a value, drops that value from the shopper's choices; without one, drops the whole field.
   */
  removeFilter: (fieldId: string) => (value?: string) => void;
  /**
   * Also clears sort and page but keeps the listing's own filters; resetFiltersState drops those
   * too.
   */
  removeAllFilters: () => void;
  resetFiltersState: () => void;
  setSortOrder: (sortOrder: string) => void;
  /**
   * Pages start at 0; the reducer turns -3 or NaN into 0.
   */
  goToPage: (page: number) => void;
  incrementPage: () => void;
  decrementPage: () => void;
  setSearchTerm: (searchTerm: string) => void;
  /**
   * Replaces the shopper's choices and returns to page 0, whereas setFilters puts in a complete
   * state, its page included.
   */
  setSelectedFilters: (filters: FilterMap) => void;
  setFilters: (state: FilterState) => void;
  restoreStateSnapshot: (snapshot: FilterStateSnapshot) => void;
}

export interface FiltersStateValue extends FilterActions {
  selectedFilters: FilterMap;
  selectedFiltersArray: SelectedFilterEntry[];
  getFiltersCount: (contextCategoryId?: string) => number;
  sortOrder: string;
  page: number;
  searchTerm: string;
  cq: string;
  filterConfig: CatalogBrowseFiltersInput;
  isInitialState: InitialStateTest;
  getStateSnapshot: () => FilterStateSnapshot;
}

function createActions(dispatch: Dispatch<FilterAction>): FilterActions {
  return {
    addFilter: (fieldId) => (fieldValue) => dispatch({ action: 'addFilter', fieldId, fieldValue }),
    addImmutableFilter: (fieldId) => (fieldValue) => dispatch({ action: 'addImmutableFilter', fieldId, fieldValue }),
    replaceFilter: (fieldId) => (fieldValue) => dispatch({ action: 'replaceFilter', fieldId, fieldValue }),
    removeFilter: (fieldId) => (value) => dispatch({ action: 'removeFilter', fieldId, value }),
    removeAllFilters: () => dispatch({ action: 'removeAllFilters' }),
    resetFiltersState: () => dispatch({ action: 'resetFilterState' }),
    setSortOrder: (value) => dispatch({ action: 'sort', value }),
    goToPage: (value) => dispatch({ action: 'changePage', value }),
    incrementPage: () => dispatch({ action: 'incrementPage' }),
    decrementPage: () => dispatch({ action: 'decrementPage' }),
    setSearchTerm: (value) => dispatch({ action: 'search', value }),
    setSelectedFilters: (value) => dispatch({ action: 'setFilters', value }),
    setFilters: (newState) => dispatch({ action: 'replaceState', newState }),
    // Only the state is put back; the snapshot's id does not enter the reducer.
    restoreStateSnapshot: (snapshot) => dispatch({ action: 'replaceState', newState: snapshot.state }),
  };
}

/**
 * One false flag makes the whole test false. The flags are copied onto the function as properties,
 * so both forms come from the same state.
 */
function toInitialStateTest(flags: InitialStateFlags): InitialStateTest {
  const all = Object.values(flags).every(Boolean);
  return Object.assign(() => all, flags);
}

interface Derived {
  selectedFilters: FilterMap;
  filterConfig: CatalogBrowseFiltersInput;
}

function deriveValue(state: FilterState, actions: FilterActions, derived: Derived): FiltersStateValue {
  const { selectedFilters, filterConfig } = derived;
  return {
    ...actions,
    selectedFilters,
    selectedFiltersArray: flattenSelectedFilters(selectedFilters),
    getFiltersCount: (contextCategoryId) => countFilters(selectedFilters, contextCategoryId),
    sortOrder: state.sortOrder,
    page: state.page,
    searchTerm: state.searchTerm,
    cq: state.cq,
    filterConfig,
    isInitialState: toInitialStateTest(initialStateFlags(state)),
    // Bound to the state of this value: a function kept from an earlier draw still takes the
    // earlier snapshot.
    getStateSnapshot: () => takeSnapshot(state),
  };
}

const noop = () => undefined;
const INERT_ACTIONS: FilterActions = createActions(noop);

// Outside a listing stack there is no state to change: readers see the initial one.
const INITIAL_CONFIG = buildFilterConfig(INITIAL_FILTER_STATE);
/**
 * Built while the module loads, so the inert actions and the initial request must be defined above
 * it.
 */
export const INERT_FILTERS_STATE = deriveValue(INITIAL_FILTER_STATE, INERT_ACTIONS, {
  selectedFilters: {},
  filterConfig: INITIAL_CONFIG,
});
const FiltersStateContext = createContext<FiltersStateValue>(INERT_FILTERS_STATE);
const FilterActionsContext = createContext<FilterActions>(INERT_ACTIONS);
const FilterConfigContext = createContext<CatalogBrowseFiltersInput>(INITIAL_CONFIG);

/** A language change empties the listing; the first language the app sets is not a change. */
function useResetOnLanguageChange(reset: () => void) {
  // Without suspense the provider keeps drawing its children even if translations are not ready
  // yet.
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const language = i18n?.language ?? '';
  const previous = useRef(language);
  // The ref starts with the language of the first draw, so the first run of this effect resets
  // nothing; later it holds the language last handled.
  useEffect(() => {
    if (previous.current === language) return;
    if (previous.current) reset();
    previous.current = language;
  }, [language, reset]);
}

/** One listing stack's filter state: the state, its actions and the request it makes. */
export function useFiltersState(preferredCategoryId?: string) {
  const [state, dispatch] = useReducer(filterStateReducer, INITIAL_FILTER_STATE);
  // React keeps dispatch the same, so no dependency is needed. A new object here would redraw all
  // readers of the actions.
  const actions = useMemo(() => createActions(dispatch), []);
  useResetOnLanguageChange(actions.resetFiltersState);
  const { immutableFilters, mutableFilters } = state;
  // Depends on the two maps and not on the whole state, so an action that leaves both alone keeps
  // the same selection object.
  const selectedFilters = useMemo(
    () => mergeSelectedFilters(immutableFilters, mutableFilters),
    [immutableFilters, mutableFilters],
  );
  // Keyed by its text, so readers of the request redraw only when it asks for something else.
  const configKey = JSON.stringify(buildFilterConfig(state, preferredCategoryId, selectedFilters));
  // Parsing gives an object that keeps its identity while the text stays equal. The round trip
  // drops undefined members, so the request may hold only values that JSON can carry.
  const filterConfig = useMemo(() => JSON.parse(configKey) as CatalogBrowseFiltersInput, [configKey]);
  const value = useMemo(
    () => deriveValue(state, actions, { selectedFilters, filterConfig }),
    [state, actions, selectedFilters, filterConfig],
  );
  return { value, actions, filterConfig };
}

export interface FilterStateProviderProps {
  children: ReactNode;
  /** The chosen root category; a search is limited to it. */
  preferredCategoryId?: string;
}

export function FilterStateProvider({ children, preferredCategoryId }: FilterStateProviderProps) {
  // A changed root category reaches the request in the same draw, without an action.
  const { value, actions, filterConfig } = useFiltersState(preferredCategoryId);
  return (
    <FilterActionsContext.Provider value={actions}>
      <FilterConfigContext.Provider value={filterConfig}>
        <FiltersStateContext.Provider value={value}>{children}</FiltersStateContext.Provider>
      </FilterConfigContext.Provider>
    </FilterActionsContext.Provider>
  );
}

/** The whole filter state; redraws on every change of it. */
export function useFiltersStateContext(): FiltersStateValue {
  return useContext(FiltersStateContext);
}

/** Only the actions, for writers that need not redraw when the state changes. */
export function useFilterActions(): FilterActions {
  return useContext(FilterActionsContext);
}

/** Only the catalogue request; redraws when the request changes. */
export function useFilterConfig(): CatalogBrowseFiltersInput {
  return useContext(FilterConfigContext);
}

/**
 * One shared list gives a field without values the same reference at each draw, and freezing it
 * keeps callers from filling it for everyone.
 */
const NO_VALUES: readonly FilterValue[] = Object.freeze([]);

/** The operations of one field, for the screens that work on one facet. */
export function useFilter(fieldId: string) {
  const { selectedFilters, addFilter, addImmutableFilter, removeFilter, replaceFilter, setSortOrder } =
    useFiltersStateContext();
  // The bound functions are new at each draw, so as effect dependencies they would change each
  // time.
  return {
    selectedValues: selectedFilters[fieldId] ?? NO_VALUES,
    addImmutableFilter: addImmutableFilter(fieldId),
    addFilter: addFilter(fieldId),
    removeFilter: removeFilter(fieldId),
    replaceFilter: replaceFilter(fieldId),
    setSortOrder,
  };
}
