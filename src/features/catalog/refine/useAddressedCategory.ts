import { useEffect } from 'react';

import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { useFiltersStateContext } from '../filters/FilterStateProvider';

/**
 * A refine screen reopened by its address has no listing under it to choose the category:
 * it asks for the category its address names, so that the facets come again.
 */
export function useAddressedCategory(contextCategoryId: string) {
  const { filterConfig, addFilter } = useFiltersStateContext();
  const nothingChosen = !filterConfig.fields;
  useEffect(() => {
    if (nothingChosen && contextCategoryId) addFilter(CATEGORY_IDS_FIELD)({ value: contextCategoryId });
  }, [nothingChosen, contextCategoryId, addFilter]);
}
