import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { CategoryDetailsQuery, PlpQuery } from '@/api/generated/graphql';

import { QUERY_CATEGORY_DETAILS, QUERY_PLP } from './documents';

/** A category as its URL resolves; null when the shop knows no such URL. */
export type CategoryDetailsRecord = NonNullable<CategoryDetailsQuery['result']>;

type PlpResult = NonNullable<PlpQuery['result']>;

export interface PLPContent {
  brandName?: PlpResult['prestigeBrandName'];
  brandImage?: PlpResult['prestigeBrandImage'];
  brandImageLink?: PlpResult['prestigeBrandImageLink'];
  brandDescription?: PlpResult['prestigeBrandDescription'];
  collectionsCarousel?: PlpResult['collectionsCarousel'];
}

// A failed request is read from the query state; the promise must not reject unheard.
const ignore = () => undefined;

/** Looks a category up by its URL (without the leading slash); nothing is sent before the call. */
export function useCategoryDetailsQuery() {
  const [execute, state] = useLazyQuery(QUERY_CATEGORY_DETAILS);
  const fetchDetails = useCallback((url: string) => execute({ variables: { url: `/${url}` } }).catch(ignore), [execute]);
  const query = useMemo(() => ({ ...state, data: state.data?.result }), [state]);
  return [fetchDetails, query] as const;
}

/** The banner and collections of a listing; nothing is sent before the call. */
export function usePLPContentQuery() {
  const [execute, state] = useLazyQuery(QUERY_PLP);
  const fetchContent = useCallback((category: string) => execute({ variables: { category } }).catch(ignore), [execute]);
  const result = state.data?.result;
  const data = useMemo<PLPContent>(
    () => ({
      brandName: result?.prestigeBrandName,
      brandImage: result?.prestigeBrandImage,
      brandImageLink: result?.prestigeBrandImageLink,
      brandDescription: result?.prestigeBrandDescription,
      collectionsCarousel: result?.collectionsCarousel,
    }),
    [result],
  );
  // An earlier answer counts too: a new selection keeps the banner drawn while it is asked for.
  const answered = state.data !== undefined || state.previousData !== undefined || state.error !== undefined;
  const query = useMemo(() => ({ ...state, data, answered }), [state, data, answered]);
  return [fetchContent, query] as const;
}
