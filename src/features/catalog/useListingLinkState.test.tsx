/*
 * Mounts the hook beside a reader of the same filter state and checks what that reader sees once a
 * link has been taken in, once the listing has gone, and when the link cannot be parsed. The
 * provider outlives the listing, which is what lets the tests observe the state being emptied.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Log } from '@/platform/log';
import { initializeTranslations } from '@/translations';

import { FilterStateProvider, useFiltersStateContext } from './filters/FilterStateProvider';
import { useListingLinkState } from './useListingLinkState';

type Params = Parameters<typeof useListingLinkState>[0];

function Listing({ params }: { params: Params }) {
  useListingLinkState(params);
  return null;
}

/** The stack's state as its other screens read it, with the listing shown while `shown()` says so. */
function mountStack(params: Params) {
  let shown = true;
  const view = renderHook(() => useFiltersStateContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FilterStateProvider>
        {children}
        {shown ? <Listing params={params} /> : null}
      </FilterStateProvider>
    ),
  });
  // The wrapper reads `shown` as it renders, so the flag has to change before the rerender. Only
  // `Listing` unmounts, which runs the hook's cleanup while the provider and its reader stay.
  const leave = () => {
    shown = false;
    view.rerender({});
  };
  return { result: view.result, leave };
}

beforeEach(() => {
  initializeTranslations('en');
});
afterEach(() => jest.restoreAllMocks());

describe('useListingLinkState', () => {
  it('installs the state a link asks for and empties it when the listing is left', () => {
    const { result, leave } = mountStack({
      dlCategory: 'women-clothing',
      color: ['red', 'blue'],
      page: ['2'],
      sort: ['price,asc'],
    });
    // The link's page '2' is held as 1 in the state, and its one-entry sort list as a plain
    // string.
    expect(result.current.filterConfig).toMatchObject({ page: 1, sortOrder: 'price,asc' });
    expect(result.current.getFiltersCount()).toBe(2);

    leave();
    expect(result.current.isInitialState()).toBe(true);
  });

  // Without `dlCategory` the hook's first effect returns early, so the search term set here is not
  // overwritten.
  it('leaves a listing opened without a link to its opener', () => {
    const { result } = mountStack({ contextCategoryUrl: 'women-dresses' });
    act(() => result.current.setSearchTerm('dress'));
    expect(result.current.searchTerm).toBe('dress');
  });

  it('falls back to an empty state and a warning on a link it cannot read', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    // The cast gets a bare string past the type, so the parser throws and the hook's catch branch
    // resets and warns.
    const { result } = mountStack({ dlCategory: 'women-clothing', color: 'red' as unknown as string[] });
    expect(result.current.isInitialState()).toBe(true);
    expect(warn).toHaveBeenCalledWith("Couldn't get filters from deep linking", {
      error: expect.stringContaining('"color" is not a list'),
    });
  });
});
