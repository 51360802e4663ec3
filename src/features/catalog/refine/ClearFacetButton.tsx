/*
 * Joins a header Clear button to one facet of the shared filter state. The button is enabled while
 * facetSelectedValues counts at least one chosen value.
 */
import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { filterCreator } from '../filters/filterUtils';
import { useFilter, useFiltersStateContext } from '../filters/FilterStateProvider';
import { HeaderClearButton } from './HeaderClearButton';
import { facetSelectedValues } from './refineModel';

export interface ClearFacetButtonProps {
  field: string;
  contextCategoryId: string;
}

/** Clears one facet; the category facet goes back to the listing's own category. */
export function ClearFacetButton({ field, contextCategoryId }: ClearFacetButtonProps) {
  const { selectedFilters } = useFiltersStateContext();
  const { removeFilter, replaceFilter } = useFilter(field);
  const chosen = facetSelectedValues(field, selectedFilters, contextCategoryId);
  return (
    <HeaderClearButton
      testID="product-filters-clear-facet-button"
      disabled={chosen.length === 0}
      onPress={() => {
        // The category facet falls back to the context category rather than to nothing; with an
        // empty context id there is nothing to go back to, so the field is removed.
        if (field === CATEGORY_IDS_FIELD && contextCategoryId) replaceFilter(filterCreator(contextCategoryId));
        else removeFilter();
      }}
    />
  );
}
