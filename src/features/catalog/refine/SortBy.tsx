/*
 * Draws the sort choices as a titled column of radio buttons. buildSortEntries turns the given
 * sorts into entries, and a press hands the entry's value to onSelect. No selection is held here,
 * so the mark moves only when the parent passes a new currentSort.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/translations';

import { FilterTitle } from './FilterTitle';
import { RadioButton } from './RadioButton';
import { buildSortEntries, type CatalogSort } from './refineModel';

export interface SortByProps {
  sorts: readonly (CatalogSort | null)[] | null | undefined;
  /**
   * Must equal an entry's value exactly, such as 'price,asc'; the empty text marks the default
   * entry.
   */
  currentSort: string;
  onSelect: (sortOrder: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SortBy({ sorts, currentSort, onSelect, style }: SortByProps) {
  const { t } = useTranslation('productListing');
  return (
    <View style={style}>
      <FilterTitle>{t('sort-by')}</FilterTitle>
      {buildSortEntries(sorts).map((entry) => (
        <RadioButton
          key={entry.key}
          testID={entry.testID}
          style={styles.entry}
          indicatorPosition="end"
          label={t(entry.labelKey, entry.name ? { name: t(entry.name) } : undefined)}
          selected={currentSort === entry.value}
          onPress={() => onSelect(entry.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { height: 48 },
});
