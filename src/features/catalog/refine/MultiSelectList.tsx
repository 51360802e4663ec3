/*
 * Shows a facet's values as tick boxes, with an optional search field above them. The values
 * handed in are combined with the chosen ones by buildValueList, then narrowed by the typed term
 * in FilteredList. Ticks are read from the live filter field, so a press changes the filter and
 * the redraw follows from there; the search term is the one piece of state kept here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { Input } from '@/components/shared/Input';
import { CenterText } from '@/components/shared/ThemedText';
import { useTranslation } from '@/translations';

import { filterCreator } from '../filters/filterUtils';
import { useFilter } from '../filters/FilterStateProvider';
import { CheckboxListItem } from './CheckboxListItem';
import { FilteredList } from './FilteredList';
import { buildValueList, type CatalogFacetValue, type ValueListItem } from './refineModel';

/**
 * Upper bound for the first batch: 7 values render 7 entries at once, 50 values start with 20.
 */
const INITIAL_ENTRIES = 20;

export interface PartialItem {
  component: ReactNode;
  color?: string;
  isAppliedFilter: boolean;
}

export interface MultiSelectListProps {
  field: string | undefined;
  values: readonly (CatalogFacetValue | null | undefined)[] | undefined;
  /**
   * The returned component fills the line and the returned color tints its tick box; leaving color
   * out gives the box CheckboxListItem's own default.
   */
  renderPartialItem: (item: ValueListItem) => PartialItem;
  keyExtractor: (item: ValueListItem, index: number) => string;
  searchable?: boolean;
}

const renderSearchGlyph = () => <Icon name="ic_zoom" size={24} />;

/** The values of one facet as tick boxes on the live filter, the chosen ones included. */
export function MultiSelectList({ field, values, renderPartialItem, keyExtractor, searchable = false }: MultiSelectListProps) {
  const { t } = useTranslation('productListing');
  // Hooks can't be skipped, so a missing field is passed as an empty string here and the null
  // return waits until the hooks have run.
  const { selectedValues, addFilter, removeFilter } = useFilter(field ?? '');
  const [term, setTerm] = useState('');
  if (!field || !values) return null;
  // Built from the full selection before the search applies, so the term narrows chosen and
  // unchosen values alike.
  const data = buildValueList(values, selectedValues);

  return (
    <View testID={`multi-select-filters-list-${field}`} style={styles.container}>
      {searchable ? (
        <Input
          testID="multi-select-filters-search-input"
          style={styles.search}
          placeholder={t('common:search-label')}
          startSlot={renderSearchGlyph}
          clearable
          controlled
          value={term}
          returnKeyType="search"
          onChangeText={setTerm}
          onSubmitEditing={setTerm}
        />
      ) : null}
      <FilteredList
        data={data}
        filter={{ field: 'value', term }}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={Math.min(data.length, INITIAL_ENTRIES)}
        ListEmptyComponent={
          <CenterText testID="multi-select-filters-no-data-component" style={styles.empty}>
            {t('no-filters-available')}
          </CenterText>
        }
        renderItem={({ item }) => {
          // Compared with the live selection rather than with anything stored on the item, so a
          // filter cleared elsewhere unticks the line on the next render.
          const selected = selectedValues.some((entry) => entry.value === item.value);
          const { component, color } = renderPartialItem(item);
          return (
            <CheckboxListItem
              testID="multi-select-filters-list-item"
              selected={selected}
              color={color}
              onPress={() => (selected ? removeFilter(item.value) : addFilter(filterCreator(item.value.trim())))}
            >
              {component}
            </CheckboxListItem>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  empty: { marginTop: 32 },
});
