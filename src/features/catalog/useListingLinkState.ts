import { useEffect } from 'react';

import { Log } from '@/platform/log';

import { useFilterActions } from './filters/FilterStateProvider';
import { parseLinkingUrlParams, type LinkParams } from './filters/linkParams';

/**
 * A listing opened from a link starts from the link's filters; leaving the listing
 * empties its filter state again.
 */
export function useListingLinkState(params: (LinkParams & { dlCategory?: string }) | undefined) {
  const { setFilters, resetFiltersState } = useFilterActions();

  useEffect(() => {
    if (!params?.dlCategory) return;
    try {
      setFilters(parseLinkingUrlParams(params));
    } catch (error) {
      resetFiltersState();
      Log.warn("Couldn't get filters from deep linking", { error: String(error) });
    }
  }, [params, setFilters, resetFiltersState]);

  useEffect(() => resetFiltersState, [resetFiltersState]);
}
