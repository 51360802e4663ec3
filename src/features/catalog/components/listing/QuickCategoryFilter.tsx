/*
 * Connects a row of chips to the listing's category filter. The selected ids come from the filter
 * state and mark the chips, so no selection is kept here. A tap is first turned into a decision by
 * chooseQuickCategory, which changes nothing itself, and is then applied as one filter change
 * followed by a sort order.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { QuickOptionPicker } from '@/components/shared/Pickers';
import { useUserPreferences } from '@/api/stores';

import { CATEGORY_IDS_FIELD } from '../../filters/constants';
import { useFilter } from '../../filters/FilterStateProvider';
import { filterCreator } from '../../filters/filterUtils';
import { chooseQuickCategory } from './quickCategoryChoice';

export interface QuickCategory {
  /**
   * Doubles as the filter value: it is matched against the selected values and stored when the
   * chip is tapped.
   */
  id: string;
  name?: string | null;
  attributes?: unknown;
}

export interface QuickCategoryFilterProps {
  /**
   * The category that the first chip replaces and the last one restores. When it is empty, chips
   * are simply added and removed.
   */
  contextCategoryId: string;
  categories: readonly QuickCategory[];
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  testID?: string;
}

const labelOf = (category: QuickCategory) => category.name ?? '';

/** The listing's subcategories as chips that narrow it in one tap. */
export function QuickCategoryFilter({ contextCategoryId, categories, style, loading, testID = 'quick-category-filter' }: QuickCategoryFilterProps) {
  const { selectedValues, addFilter, removeFilter, replaceFilter, setSortOrder } = useFilter(CATEGORY_IDS_FIELD);
  const { data: preferences } = useUserPreferences();
  const selected = selectedValues.map((entry) => entry.value);

  // Both changes land in one draw, so the catalogue is asked once with both.
  const onSelect = ({ option }: { option: QuickCategory }) => {
    // With only A selected on context C, tapping A yields a replace with C, so the listing returns
    // to its whole category.
    const choice = chooseQuickCategory(option, selected, contextCategoryId);
    if (choice.change === 'remove') removeFilter(choice.value);
    else if (choice.change === 'replace') replaceFilter(filterCreator(choice.value));
    else addFilter(filterCreator(choice.value));
    // Runs after all three kinds of change. Untapping B while A stays selected sets the default
    // sort, not A's own.
    setSortOrder(choice.sortOrder);
  };

  return (
    <QuickOptionPicker
      testID={testID}
      options={categories}
      loading={loading}
      isPrestige={preferences.isPrestige}
      extractLabel={labelOf}
      checkIsSelected={({ option }) => selected.includes(option.id)}
      onSelect={onSelect}
      style={style}
    />
  );
}
