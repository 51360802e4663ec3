/*
 * Lists the entries below a parent category and reports the one pressed. `categoryListEntries`
 * prepares the entries for both layouts; the parent then decides between the alphabetical list for
 * brands and the plain list for the rest.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useTranslation } from '@/translations';

import { categoryListEntries, isBrandsParent, type CategoryListRecord } from '../categoryList';
import { AlphabetCategoryList } from './AlphabetCategoryList';
import { CategoryListItem } from './CategoryListItem';

export interface ThirdLevelCategoryListProps {
  categories?: CategoryListRecord[] | null;
  parentCategory?: CategoryListRecord | null;
  handleSelectedCategory: (category: CategoryListRecord) => void;
}

/** The label that marks the brands category, in the language shown. */
export function useBrandsLabel(): string {
  // `MenuExplorer` passes this same text to `pressMenuItem`, and the list below passes it to
  // `isBrandsParent`. Both must use one label, or a menu item could open as brands and then be
  // drawn as a plain list.
  const { t } = useTranslation('productListing');
  return t('facet-labels.brands');
}

/** The children of a parent headed by its view-all entry, or the brands A–Z. */
export function ThirdLevelCategoryList({ categories, parentCategory, handleSelectedCategory }: ThirdLevelCategoryListProps) {
  const { t } = useTranslation('navigation');
  const brandsLabel = useBrandsLabel();
  const entries = categoryListEntries(categories, parentCategory, brandsLabel, (category) => t('view-all', { category }));

  if (isBrandsParent(parentCategory, brandsLabel)) {
    return <AlphabetCategoryList entries={entries} onSelect={handleSelectedCategory} />;
  }
  // The index is part of the key so that two entries with the same id still get different keys.
  return (
    <FlatList
      testID="third-level-category-list"
      data={entries}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CategoryListItem
          id={item.id}
          name={item.name ?? ''}
          testID="third-level-category-item"
          onPressItem={() => handleSelectedCategory(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
