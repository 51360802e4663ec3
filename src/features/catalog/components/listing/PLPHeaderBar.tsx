/*
 * Lays out one row whose left part depends on the search term: a non-empty term shows the search
 * bar, an empty one the subcategory chips. The column switch follows a thin divider in both cases.
 * The row keeps no state, so the column count comes from the parent and changes go back through
 * setNumColumn.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { COLUMN_OPTIONS, ListOptions } from './ListOptions';
import { QuickCategoryFilter, type QuickCategory } from './QuickCategoryFilter';
import { TouchableSearchBar } from './TouchableSearchBar';

export interface PLPHeaderBarProps {
  contextCategoryId: string;
  /**
   * Suppresses the chips' loading state: with loading true, a collection still passes false to the
   * filter.
   */
  isCollection: boolean;
  categories?: readonly QuickCategory[] | null;
  searchTerm: string;
  loading: boolean;
  /**
   * Reaches the column switch alone; the chips and the search bar do not receive it.
   */
  disabled: boolean;
  numColumn: number;
  setNumColumn: (columns: number) => void;
}

/**
 * One shared array keeps the prop's identity stable between renders, where an inline empty array
 * would be new each time.
 */
const NO_CATEGORIES: readonly QuickCategory[] = [];

/** The line between the header and the grid: the search or the subcategory chips, and the column switch. */
export function PLPHeaderBar({
  contextCategoryId,
  isCollection,
  categories,
  searchTerm,
  loading,
  disabled,
  numColumn,
  setNumColumn,
}: PLPHeaderBarProps) {
  const styles = useStyles();
  return (
    <View testID="plp-header-bar" style={styles.bar}>
      {searchTerm ? (
        <TouchableSearchBar testID="plp-header-search-bar" value={searchTerm} showClearButton style={styles.grow} />
      ) : (
        <View style={styles.grow}>
          <QuickCategoryFilter
            testID="plp-header-quick-categories"
            contextCategoryId={contextCategoryId}
            categories={categories ?? NO_CATEGORIES}
            loading={!isCollection && loading}
          />
        </View>
      )}
      <View style={styles.divider} />
      <ListOptions
        testID="plp-header-list-options"
        options={COLUMN_OPTIONS}
        disabled={disabled}
        numColumn={numColumn}
        setNumColumn={setNumColumn}
      />
    </View>
  );
}

/**
 * The growing part takes the width left by the divider and the switch, and clips what does not
 * fit. The divider has no height of its own, so it stretches itself against the row's centring.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 10,
    backgroundColor: theme.colors.white,
  },
  grow: { flex: 1, overflow: 'hidden' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.lightgrey, marginHorizontal: 10 },
}));
