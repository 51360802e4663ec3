import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { useRefineSession } from './RefineSession';

const LISTING_ROUTE = 'ProductListingScreen';

function isShowResults(action: { payload?: object }): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return payload?.name === LISTING_ROUTE;
}

/**
 * The refine stack has no working copy: it edits the listing's live filters. Leaving it other
 * than through Show results puts back the state it was opened on.
 */
export function useRefineSnapshot() {
  const navigation = useNavigation();
  const session = useRefineSession();
  const { getStateSnapshot, restoreStateSnapshot } = useFiltersStateContext();
  // Taken from the first draw, before the price section's first step has landed.
  const [entry] = useState(getStateSnapshot);
  const latest = useRef(getStateSnapshot);
  useEffect(() => {
    latest.current = getStateSnapshot;
  }, [getStateSnapshot]);

  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      const price = session.price();
      if (session.isClosingWithResults() || isShowResults(event.data.action)) {
        price?.flush();
        return;
      }
      // A range still waiting must not reach the listing after it is restored.
      price?.cancel();
      if (latest.current().id === entry.id) return;
      setTimeout(() => restoreStateSnapshot(entry), 0);
    });
  }, [navigation, session, entry, restoreStateSnapshot]);
}
