import { useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';

import { QUERY_SIZE_GUIDE } from './documents';
import { getSizePickerHeight, hasSizeGuide } from './sizePicker';

/**
 * The size sheet's open state and height, and the size guide of the product's categories,
 * fetched at the first opening (later openings answer from the cache).
 */
export function useSizePicker(categories: readonly ({ name?: string | null } | null)[] | null = [], variants: readonly unknown[] = []) {
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState(0);
  const [fetchGuide, { data, loading, error }] = useLazyQuery(QUERY_SIZE_GUIDE);

  if (expanded && !loading) {
    const next = getSizePickerHeight(variants.length, hasSizeGuide(data?.sizeGuide));
    if (next !== height) setHeight(next);
  }

  const open = () => {
    setExpanded(true);
    const productCategories = (categories ?? []).flatMap((category) => (category?.name ? [category.name] : []));
    // A failed guide only hides the guide row; the query state carries the error.
    fetchGuide({ variables: { productCategories } }).catch(() => undefined);
  };

  const onDismiss = () => setExpanded(false);

  return [open, { data, loading, error, height, expanded, onDismiss }] as const;
}
