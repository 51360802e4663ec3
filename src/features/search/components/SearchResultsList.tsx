/*
 * Lists the entries that match the typed term, or the recent searches when there is no term, and
 * lets a recent one be deleted by a full swipe. The parent owns the data: taps, swipes and "clear
 * all" are only reported through callbacks, and a deleted row goes away once `searches` comes back
 * without it. Header, empty text and loading footer are chosen from the term and the two flags.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Icon } from '@/components/shared/Icon';
import { TouchableCenter } from '@/components/shared/layout';
import { BoldText, CenterText, ThemedText } from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { filterSearches, highlightTerm, type RecentSearchItem } from '../searchState';
import { SearchingForIndicator } from './SearchingForIndicator';
import { SearchListItem } from './SearchListItem';

export interface SearchResultsListProps {
  searches?: readonly RecentSearchItem[];
  /** Already trimmed. */
  searchTerm: string;
  /**
   * Suppresses the empty text; the rows themselves come from `searches` alone.
   */
  hasResults: boolean;
  loading: boolean;
  onItemSelect: (entry: RecentSearchItem) => void;
  onDelete: (entry: RecentSearchItem) => void;
  onClearAll: () => void;
}

/**
 * Rows drawn at first and added in each later batch.
 */
const BATCH = 10;

/** A swipe offset that deletes: the row pulled its whole width towards its start side. */
export function isDeletingSwipe(offset: number, width: number, rtl: boolean): boolean {
  // With a width of 390, a left-to-right row deletes at -390 or beyond and a right-to-left row at
  // 390 or beyond; -389 does nothing.
  return rtl ? offset >= width : offset <= -width;
}

export function SearchResultsList({ searches, searchTerm, hasResults, loading, onItemSelect, onDelete, onClearAll }: SearchResultsListProps) {
  const theme = useTheme();
  const { t } = useTranslation('productListing');
  const { t: common } = useTranslation('common');
  const { width } = useWindowDimensions();
  const rtl = isRTL();
  const entries = filterSearches(searches ?? [], searchTerm);
  // An empty term means recent searches, which switches on the header and swiping.
  const recent = !searchTerm;

  // Runs for the offsets reported during a swipe, so most calls end at the width check.
  const onSwipeValueChange = ({ key, value }: { key: string; value: number }) => {
    if (!isDeletingSwipe(value, width, rtl)) return;
    // The key is the entry's name, as keyExtractor gives it, so names must be unique in the list.
    // A row already removed is not found and is not deleted twice.
    const entry = entries.find((candidate) => candidate.name === key);
    if (entry) onDelete(entry);
  };

  const header =
    recent && !isEmptyValue(searches) ? (
      <View testID="recent-header" style={styles.header}>
        <BoldText>{t('recent')}</BoldText>
        <TouchableCenter testID="recent-clear-all" onPress={onClearAll}>
          <BoldText style={{ fontSize: theme.fontSizes.font14 }}>{t('clear-all')}</BoldText>
        </TouchableCenter>
      </View>
    ) : null;

  // While loading the footer speaks instead. Without a term the element stays but its text is
  // blank.
  const empty =
    hasResults || loading ? null : (
      <CenterText testID="recent-empty-text" style={styles.empty}>
        {searchTerm ? common('while-typing-search-message') : ''}
      </CenterText>
    );

  // The open values equal the full width, so a row that snaps open also reaches the offset that
  // deletes it. highlightTerm adds the markers that SearchListItem draws bold.
  return (
    <SwipeListView
      testID="recent-swipe-list"
      data={entries}
      keyExtractor={(entry: RecentSearchItem) => entry.name}
      renderItem={({ item }: { item: RecentSearchItem }) => (
        <SearchListItem value={searchTerm ? highlightTerm(item.name, searchTerm) : item.name} onPress={() => onItemSelect(item)} />
      )}
      renderHiddenItem={() => (
        <View testID="recent-hidden-item" style={[styles.hidden, { backgroundColor: theme.colors.red }]}>
          <Icon name="ic_trash" size={20} color="white" />
          <ThemedText color="white" style={{ fontSize: theme.fontSizes.font14 }}>
            {common('delete')}
          </ThemedText>
        </View>
      )}
      // Rows are pulled towards their start side only, and only among the recent searches.
      disableLeftSwipe={rtl || !recent}
      disableRightSwipe={!rtl || !recent}
      rightOpenValue={-width}
      leftOpenValue={width}
      onSwipeValueChange={onSwipeValueChange}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={loading ? <SearchingForIndicator searchTerm={searchTerm} /> : null}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      keyboardShouldPersistTaps="handled"
      useNativeDriver={false}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  hidden: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, gap: 8 },
  empty: { marginTop: 24 },
});
