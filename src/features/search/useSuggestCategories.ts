import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useDebounce } from '@/components/shared/utils';

import { QUERY_SUGGEST_CATEGORIES } from './documents';
import type { Suggestion } from './searchState';

export const SUGGEST_DEBOUNCE_MS = 200;

/** A trailing debouncer: only the last call within the delay runs; made once per owner. */
function createDebouncer(delay: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(run: () => void) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, delay);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

const NO_SUGGESTIONS: Suggestion[] = [];

/** Suggestions for the term once it has been still for 200 ms, reported through the two callbacks. */
export function useSuggestCategories(
  categoryId: string | undefined,
  searchTerm: string,
  onResults: (results: Suggestion[]) => void,
  onStopLoading: () => void,
): void {
  const debouncedTerm = useDebounce(searchTerm, SUGGEST_DEBOUNCE_MS);
  const { data, previousData, loading } = useQuery(QUERY_SUGGEST_CATEGORIES, {
    variables: { categoryId: categoryId ?? '', searchTerm: debouncedTerm },
    skip: !categoryId || !debouncedTerm,
  });
  const callbacks = useRef({ onResults, onStopLoading });
  useEffect(() => {
    callbacks.current = { onResults, onStopLoading };
  }, [onResults, onStopLoading]);

  const list = data?.suggestCategories;
  const fallback = previousData?.suggestCategories;
  useEffect(() => {
    // The previous answer changes only together with the current one.
    callbacks.current.onResults(list ?? fallback ?? NO_SUGGESTIONS);
  }, [list, fallback]);

  const [watcher] = useState(() => createDebouncer(SUGGEST_DEBOUNCE_MS));
  useEffect(() => () => watcher.cancel(), [watcher]);
  const loadingNow = useRef(loading);
  useEffect(() => {
    loadingNow.current = loading;
  }, [loading]);
  useEffect(() => {
    const wasLoading = loadingNow.current;
    watcher.call(() => {
      if (!wasLoading) callbacks.current.onStopLoading();
    });
  }, [categoryId, debouncedTerm, watcher]);
}
