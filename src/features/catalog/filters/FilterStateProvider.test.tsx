/*
 * Checks how the filter state behaves once mounted in React: what is derived from dispatched
 * actions, what a changed root category or language does, that two providers do not mix, and how
 * often readers redraw. Changes run inside act, and result.current is read again afterwards,
 * because a change of state produces a new context value. English is set before each test, which
 * makes the later switch to Arabic a real change.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n, initializeTranslations } from '@/translations';

import { INITIAL_FILTER_STATE } from './filterState';
import {
  FilterStateProvider,
  useFilter,
  useFilterActions,
  useFilterConfig,
  useFiltersStateContext,
  type FilterActions,
  type FiltersStateValue,
} from './FilterStateProvider';

/**
 * Builds values without labels: v('S', 'M') gives [{ value: 'S' }, { value: 'M' }].
 */
const v = (...values: string[]) => values.map((value) => ({ value }));

function mountState(preferredCategoryId?: string) {
  return renderHook(() => useFiltersStateContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FilterStateProvider preferredCategoryId={preferredCategoryId}>{children}</FilterStateProvider>
    ),
  });
}

beforeEach(() => {
  initializeTranslations('en');
});

describe('FilterStateProvider', () => {
  it('derives the request, the count and the initial test from the live state', () => {
    const { result } = mountState('R');
    expect(result.current.isInitialState()).toBe(true);
    // The order in this batch matters: adding a filter and sorting both return to page 0, so
    // goToPage(2) has to come last.
    act(() => {
      result.current.addFilter('categoryIds')({ value: 'C' });
      result.current.addFilter('color')({ value: 'red' });
      result.current.addFilter('color')({ value: 'red' });
      result.current.setSortOrder('price,asc');
      result.current.goToPage(2);
    });
    expect(result.current.filterConfig).toEqual({
      size: 20,
      page: 2,
      sortOrder: 'price,asc',
      fields: [
        { fieldName: 'categoryIds', values: ['C'] },
        { fieldName: 'color', values: ['red'] },
      ],
      cq: '',
    });
    // C is the context category and does not count, and red was added twice but is held once,
    // which leaves 1.
    expect(result.current.getFiltersCount('C')).toBe(1);
    expect(result.current.selectedFiltersArray).toEqual([{ fieldId: 'color', value: 'red', label: undefined }]);
    expect(result.current.isInitialState()).toBe(false);
    expect(result.current.isInitialState.sortOrder).toBe(false);
    act(() => result.current.decrementPage());
    act(() => result.current.decrementPage());
    // From page 2 the first two steps give 1 and 0; this third one stays at 0.
    act(() => result.current.decrementPage());
    expect(result.current.page).toBe(0);
  });

  it('keeps a search inside the new root category at once, chosen categories included', () => {
    let root = 'R1';
    const { result, rerender } = renderHook(() => useFiltersStateContext(), {
      wrapper: ({ children }) => <FilterStateProvider preferredCategoryId={root}>{children}</FilterStateProvider>,
    });
    act(() => {
      result.current.setSearchTerm('dress');
      result.current.addFilter('categoryIds')({ value: 'A' });
    });
    expect(result.current.filterConfig.fields).toEqual([{ fieldName: 'categoryIds', values: ['A', 'R1'] }]);
    // The wrapper reads `root` whenever it renders, so this acts as a new prop on the provider
    // that is already mounted.
    root = 'R2';
    rerender({});
    // R1 is gone without any action, because the root is added while the request is derived and is
    // not stored among the chosen filters.
    expect(result.current.filterConfig.fields).toEqual([{ fieldName: 'categoryIds', values: ['A', 'R2'] }]);
  });

  it('restores a snapshot exactly after changes', () => {
    const { result } = mountState();
    act(() => {
      result.current.addFilter('color')({ value: 'red' });
      result.current.setSortOrder('price,asc');
      result.current.setSearchTerm('dress');
      result.current.goToPage(1);
    });
    const snapshot = result.current.getStateSnapshot();
    act(() => {
      result.current.addFilter('size')({ value: 'M' });
      result.current.setSortOrder('name,desc');
      // The filter and the sort went back to page 0, so this ends on page 1, as in the snapshot;
      // the ids differ because of the filters and the sort.
      result.current.incrementPage();
    });
    expect(result.current.getStateSnapshot().id).not.toBe(snapshot.id);
    act(() => result.current.restoreStateSnapshot(snapshot));
    // Comparing whole snapshots covers the id and the complete state, not just the two members
    // checked below.
    expect(result.current.getStateSnapshot()).toEqual(snapshot);
    expect(result.current.page).toBe(1);
    expect(result.current.sortOrder).toBe('price,asc');
  });

  it('empties the listing when the language changes', async () => {
    const { result } = mountState();
    act(() => {
      result.current.addFilter('color')({ value: 'red' });
      result.current.setSortOrder('price,asc');
      result.current.setSearchTerm('dress');
    });
    // The async act waits for the language change and lets the effect that resets the state run
    // before the checks.
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(result.current.isInitialState()).toBe(true);
    expect(result.current.selectedFilters).toEqual({});
  });

  it('binds one field for the facet screens', () => {
    const { result } = renderHook(() => ({ field: useFilter('size'), state: useFiltersStateContext() }), {
      wrapper: ({ children }) => <FilterStateProvider>{children}</FilterStateProvider>,
    });
    act(() => result.current.state.addImmutableFilter('size')({ value: 'S' }));
    // S belongs to the listing itself and M is the shopper's choice. While M is there it hides S
    // for this field; removing the shopper's list brings S back.
    act(() => result.current.field.addFilter({ value: 'M' }));
    expect(result.current.field.selectedValues).toEqual(v('M'));
    act(() => result.current.field.removeFilter());
    expect(result.current.field.selectedValues).toEqual(v('S'));
  });

  it('keeps two stacks apart', () => {
    // Each Reader leaves its latest context value in its own slot, so the test can call the
    // actions from outside the tree.
    const states: FiltersStateValue[] = [];
    function Reader({ index }: { index: number }) {
      states[index] = useFiltersStateContext();
      return null;
    }
    render(
      <>
        <FilterStateProvider>
          <Reader index={0} />
        </FilterStateProvider>
        <FilterStateProvider>
          <Reader index={1} />
        </FilterStateProvider>
      </>,
    );
    act(() => states[0].addFilter('color')({ value: 'red' }));
    expect(states[0].getFiltersCount()).toBe(1);
    expect(states[1].getFiltersCount()).toBe(0);
  });

  it('redraws the readers of the actions never and those of the request only when it changes', () => {
    // The counters live outside the components and grow with each run of their render functions.
    const draws = { actions: 0, config: 0 };
    let actions: FilterActions | undefined;
    function ActionsReader() {
      actions = useFilterActions();
      draws.actions += 1;
      return null;
    }
    function ConfigReader() {
      useFilterConfig();
      draws.config += 1;
      return null;
    }
    render(
      <FilterStateProvider>
        <ActionsReader />
        <ConfigReader />
      </FilterStateProvider>,
    );
    expect(draws).toEqual({ actions: 1, config: 1 });
    // New records with the same content ask nothing new of the catalogue.
    act(() => actions?.setFilters({ ...INITIAL_FILTER_STATE, immutableFilters: {}, mutableFilters: {}, limit: '40' }));
    // Neither action changes the request: the limit of 40 set above is not sent, and removing a
    // colour that was not chosen leaves no field behind.
    act(() => actions?.removeFilter('color')());
    expect(draws).toEqual({ actions: 1, config: 1 });
    // The page is part of the request, so its text changes and ConfigReader draws once more, while
    // the actions context keeps the same object.
    act(() => actions?.goToPage(1));
    expect(draws).toEqual({ actions: 1, config: 2 });
  });

  it('gives the initial state and inert actions outside a provider', () => {
    // Without a wrapper the hook gets the default value of the context, whose actions dispatch
    // into a function that does nothing.
    const { result } = renderHook(() => useFiltersStateContext());
    expect(result.current.filterConfig).toEqual({ size: 20, page: 0, cq: '' });
    expect(() => result.current.addFilter('color')({ value: 'red' })).not.toThrow();
    expect(result.current.isInitialState()).toBe(true);
  });
});
