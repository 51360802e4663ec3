/*
 * Draws a horizontal strip of category tabs, underlines the selected one and scrolls it to the
 * middle. The selection belongs to the parent: a press reports the category, and the underline and
 * scroll follow once the parent passes it back as `selectedCategory`.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableCenter } from '@/components/shared/layout';
import { useTheme } from '@/theme';

import type { CategoryRecord } from '../../categories/documents';
import { CategoryLabel } from './CategoryLabel';

export interface SecondLevelCategoryTabsProps {
  categories: CategoryRecord[];
  selectedCategory?: CategoryRecord;
  handleSelectedCategory: (category: CategoryRecord) => void;
  style?: StyleProp<ViewStyle>;
}

export function SecondLevelCategoryTabs({ categories, selectedCategory, handleSelectedCategory, style }: SecondLevelCategoryTabsProps) {
  const theme = useTheme();
  const list = useRef<FlatList<CategoryRecord>>(null);
  // Compared by id, so a selected record that is a different object still matches. The result is
  // -1 when nothing is selected or the category is not in this strip.
  const selectedIndex = categories.findIndex((category) => category.id === selectedCategory?.id);

  useEffect(() => {
    // The guard matters because `scrollToIndex` throws on a negative index. A `viewPosition` of
    // 0.5 centres the tab.
    if (selectedIndex >= 0) list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex]);

  // The tabs have no fixed width and no `getItemLayout`, so a scroll to a tab not yet measured can
  // fail. `FlatList` throws in that case unless `onScrollToIndexFailed` is given; the empty
  // handler leaves the strip where it is.
  return (
    <View>
      <FlatList
        // A new strip for a new number of tabs, so it starts at its first tab.
        key={categories.length}
        ref={list}
        testID="second-level-category-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.content}
        data={categories}
        keyExtractor={(category) => category.id}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const selected = item.id === selectedCategory?.id;
          return (
            <TouchableCenter
              activeOpacity={0.7}
              testID="second-level-category-item"
              style={styles.tab}
              onPress={() => handleSelectedCategory(item)}
            >
              <CategoryLabel selected={selected} style={styles.label}>
                {item.name}
              </CategoryLabel>
              {selected ? (
                <View testID="second-level-category-underline" style={[styles.underline, { backgroundColor: theme.colors.darkgrey }]} />
              ) : null}
            </TouchableCenter>
          );
        }}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.lightgrey }]} />
    </View>
  );
}

/**
 * The underline is 8 high and sits 5 below the tab's edge, where `overflow: 'hidden'` cuts it, so
 * 3 remain visible with just the top corners rounded.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
  tab: { justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  label: { textAlign: 'center' },
  underline: { position: 'absolute', start: 0, end: 0, bottom: -5, height: 8, borderRadius: 3 },
  divider: { height: 1 },
});
