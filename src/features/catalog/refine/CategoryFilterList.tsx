/*
 * Draws the subcategories as a virtualised list of tick boxes, or a column of grey bars while they
 * load. It holds no state of its own: ticks are read from the live filter field on each render,
 * and a press goes through categoryChange, whose answer picks the filter call to make. The new
 * filter state then comes back through useFilter and redraws the ticks.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { ThemedText } from '@/components/shared/ThemedText';
import { DIMENSIONS } from '@/theme';

import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { useFilter } from '../filters/FilterStateProvider';
import { CheckboxListItem } from './CheckboxListItem';
import { categoryChange } from './refineModel';

/**
 * Matches the minimum height of a CheckboxListItem line, so the list can work out how many entries
 * fill the height at first: with a height of 800, 800 / 48 rounds up to 17.
 */
const ENTRY_HEIGHT = 48;
const SKELETON_BARS = [0, 1, 2, 3, 4];

export interface FilterCategory {
  id: string;
  name?: string | null;
}

export interface CategoryFilterListProps {
  categories: readonly FilterCategory[] | null | undefined;
  /** The listing's own category. */
  parentCategory: string;
  loading: boolean;
}

/** The subcategories of the listing's category as tick boxes on the live `categoryIds`. */
export function CategoryFilterList({ categories, parentCategory, loading }: CategoryFilterListProps) {
  const { selectedValues, addFilter, removeFilter, replaceFilter } = useFilter(CATEGORY_IDS_FIELD);
  // Stays below the useFilter call, since hooks must run in the same order whether or not the list
  // is loading.
  if (loading) {
    return (
      <View testID="category-item-skeleton" style={styles.skeleton}>
        {SKELETON_BARS.map((bar) => (
          <View key={bar} style={styles.bar} />
        ))}
      </View>
    );
  }

  const press = (id: string) => {
    // The parent category goes in with the current selection, so one press can swap the value as
    // well as add or remove one.
    const change = categoryChange(selectedValues, parentCategory, id);
    if (change.action === 'replace') replaceFilter(change.value);
    else if (change.action === 'add') addFilter(change.value);
    else removeFilter(change.value);
  };

  return (
    <FlatList
      testID="product-category-filters"
      data={categories ?? []}
      keyExtractor={(category) => category.id}
      initialNumToRender={Math.ceil(DIMENSIONS.height / ENTRY_HEIGHT)}
      ListEmptyComponent={<NoDataPlaceholder title="no-categories" />}
      renderItem={({ item }) => (
        <CheckboxListItem
          selected={selectedValues.some((entry) => entry.value === item.id)}
          onPress={() => press(item.id)}
        >
          <ThemedText>{item.name}</ThemedText>
        </CheckboxListItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16, gap: 16 },
  bar: { height: 32, borderRadius: 4, backgroundColor: '#eeeeee' },
});
