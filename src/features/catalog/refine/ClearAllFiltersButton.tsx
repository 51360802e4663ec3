import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { HeaderClearButton } from './HeaderClearButton';
import { useRefineSession } from './RefineSession';

export function ClearAllFiltersButton() {
  const { isInitialState, removeAllFilters } = useFiltersStateContext();
  const session = useRefineSession();
  const disabled = isInitialState.mutableFilters && isInitialState.sortOrder;
  return (
    <HeaderClearButton
      testID="product-filters-clear-all-button"
      disabled={disabled}
      onPress={() => {
        // A range still waiting for its pause must not land after the Clear.
        session.price()?.reset();
        removeAllFilters();
      }}
    />
  );
}
