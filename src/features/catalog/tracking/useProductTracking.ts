import { useEffect, useEffectEvent } from 'react';

import { useAppCountry } from '@/api/locale/useCountry';
import { useUserPreferences } from '@/api/stores';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { GA_EVENTS } from '@/tracking/events';
import { useTracking } from '@/tracking/useTracking';

import type { SelectedFilterEntry } from '../filters/types';
import {
  buildProductClickedPayload,
  buildProductListFilteredPayload,
  buildProductListViewedPayload,
  buildProductsSearchedPayload,
  buildProductViewedPayload,
  type TrackedProduct,
  type TrackedProductDetails,
  type TrackingContext,
} from './productEvents';

type Maybe<T> = T | null | undefined;

function useTrackingContext(): TrackingContext {
  const { data: preferences } = useUserPreferences();
  const { countryCode, currency } = useAppCountry();
  return { countryCode, currency, rootCategory: preferences.categoryPreference?.url };
}

/** The product events sent from a press or a search: each goes out at the call. */
export function useProductTracking() {
  const { trackEvent } = useTracking();
  const context = useTrackingContext();

  const trackProductsSearched = (term: string) => {
    void trackEvent(GA_EVENTS.PRODUCTS_SEARCH, () => buildProductsSearchedPayload(term, context));
  };

  const trackProductClicked = (product: TrackedProduct, position: number) => {
    void trackEvent(GA_EVENTS.PRODUCT_CLICK, () => buildProductClickedPayload(product, position, context));
  };

  const trackProductListFiltered = (
    products: Maybe<readonly Maybe<TrackedProduct>[]>,
    filters: readonly SelectedFilterEntry[],
    sort: string,
    listId: string,
  ) => {
    void trackEvent(GA_EVENTS.PRODUCT_LIST_FILTERED, () => buildProductListFilteredPayload(products, filters, sort, listId, context));
  };

  return { trackProductsSearched, trackProductClicked, trackProductListFiltered };
}

/**
 * Sends view_item after the draw in which the product or the categories list first differs
 * by identity; nothing while the product loads.
 */
export function useTrackProductViewed(product: Maybe<TrackedProductDetails>, categories?: Maybe<readonly string[]>) {
  const { trackEvent } = useTracking();
  const context = useTrackingContext();
  // The shopper's choices are read at the send; only a new product or list makes a new view.
  const send = useEffectEvent((viewed: TrackedProductDetails, list: Maybe<readonly string[]>) => {
    void trackEvent(GA_EVENTS.PRODUCT_VIEW, () => buildProductViewedPayload(viewed, list, context));
  });

  useEffect(() => {
    if (product) send(product, categories);
  }, [product, categories]);
}

/**
 * Sends view_item_list after the draw in which the list, the category or the search first
 * differs by identity: an appended page is a new list and a new view of all of it.
 */
export function useTrackProductListViewed(
  products: Maybe<readonly Maybe<TrackedProduct>[]>,
  category?: Maybe<string>,
  search?: Maybe<string>,
) {
  const { trackEvent } = useTracking();
  const context = useTrackingContext();
  const send = useEffectEvent((list: readonly Maybe<TrackedProduct>[], listCategory: Maybe<string>, term: Maybe<string>) => {
    void trackEvent(GA_EVENTS.PRODUCT_LIST_VIEW, () => buildProductListViewedPayload(list, listCategory, term, context));
  });

  useEffect(() => {
    if (!products || isEmptyValue(products) || (isEmptyValue(category) && isEmptyValue(search))) return;
    send(products, category, search);
  }, [products, category, search]);
}
