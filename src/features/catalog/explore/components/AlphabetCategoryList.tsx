/*
 * Turns a flat list of entries into a scrollable alphabet with a column of letters beside it. The
 * entries are grouped into sections, and the sections are flattened into rows with known offsets.
 * The list draws the rows while the index draws the section titles, and a tap on a letter looks up
 * its header row and jumps there through the list's ref.
 */
import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { TouchableCenter } from '@/components/shared/layout';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

import {
  ALPHABET_HEADER_HEIGHT,
  ALPHABET_ITEM_HEIGHT,
  alphabetLayout,
  alphabetSections,
  type AlphabetRow,
  type CategoryListRecord,
} from '../categoryList';
import { CategoryListItem } from './CategoryListItem';

export interface AlphabetCategoryListProps {
  /**
   * May come in any order; grouping and sorting work on new arrays, so the caller's array is left
   * as it was.
   */
  entries: CategoryListRecord[];
  onSelect: (entry: CategoryListRecord) => void;
}

const TEST_ID = 'third-level-alphabet-list';

/** The brands A–Z with a letter index beside the list; fixed row heights, nothing measured. */
export function AlphabetCategoryList({ entries, onSelect }: AlphabetCategoryListProps) {
  const theme = useTheme();
  const list = useRef<FlatList<AlphabetRow<CategoryListRecord>>>(null);
  const sections = alphabetSections(entries);
  // Rows and index letters come from the same sections, so each letter shown has a header row to
  // jump to.
  const { rows, layouts, sectionRows } = alphabetLayout(sections);

  // The heights drawn here must equal those in the layout, 30 for a header and 56 for an entry.
  // Both sides read the same constants; if a row took another height, every jump past it would
  // land off target.
  const renderRow = ({ item }: { item: AlphabetRow<CategoryListRecord> }) =>
    item.kind === 'header' ? (
      <View testID={`${TEST_ID}-section`} style={[styles.sectionContainer, { backgroundColor: theme.colors.white }]}>
        <BoldText color="midgrey" style={{ fontSize: theme.fontSizes.font18, lineHeight: theme.fontSizes.font22 }}>
          {item.title}
        </BoldText>
      </View>
    ) : (
      <View style={styles.itemContainer}>
        <CategoryListItem
          id={item.entry.id}
          name={item.entry.name ?? ''}
          testID="third-level-alphabet-item"
          onPressItem={() => onSelect(item.entry)}
        />
      </View>
    );

  // The key prefixes keep a header titled A apart from an entry whose id is A. getItemLayout lets
  // scrollToIndex reach rows that are not rendered yet: with two entries under A, a tap on the
  // next letter goes to row 3 at offset 142. The zero layout covers an index outside the rows.
  return (
    <View testID={TEST_ID} style={styles.row}>
      <FlatList
        ref={list}
        testID={`${TEST_ID}-rows`}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => (row.kind === 'header' ? `section-${row.title}` : `entry-${row.entry.id}`)}
        renderItem={renderRow}
        getItemLayout={(_data, index) => ({ ...(layouts[index] ?? { offset: 0, length: 0 }), index })}
        showsVerticalScrollIndicator={false}
      />
      <ScrollView testID={`${TEST_ID}-index`} style={styles.index} showsVerticalScrollIndicator={false}>
        {sections.map((section) => (
          <TouchableCenter
            key={section.title}
            testID={`${TEST_ID}-index-letter`}
            style={styles.letter}
            onPress={() => list.current?.scrollToIndex({ index: sectionRows[section.title] ?? 0, animated: false })}
          >
            <ThemedText color="midgrey" fontWeight="normal" style={styles.letterText}>
              {section.title}
            </ThemedText>
          </TouchableCenter>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is needed to hold the index at its width of 30 and
 * leave the rest to the list.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingEnd: 10 },
  list: { flex: 1 },
  index: { width: 30, flexGrow: 0 },
  letter: { height: 35, width: 30, justifyContent: 'center' },
  letterText: { fontSize: 17, fontWeight: '400' },
  sectionContainer: { height: ALPHABET_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemContainer: { height: ALPHABET_ITEM_HEIGHT },
});
