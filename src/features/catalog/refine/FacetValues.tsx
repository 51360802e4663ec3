/*
 * Picks how the values of a facet are shown: categories go to their own list, other fields to a
 * multi-select list with a colour or a text renderer. The values are frozen in state when the
 * field is first shown, while the ticks stay live inside the lists. Changing the field takes a new
 * snapshot; new facets for the same field do not.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FacetTypes } from '@/api/enums';
import { ThemedText } from '@/components/shared/ThemedText';

import { ColorSwatch } from '../components/ColorSwatch';
import { checkIsAppliedFilter } from '../filters/filterUtils';
import { CategoryFilterList, type FilterCategory } from './CategoryFilterList';
import { MultiSelectList, type PartialItem } from './MultiSelectList';
import { capitalizeWords, removeDuplicates, type CatalogFacet, type CatalogFacetValue, type ValueListItem } from './refineModel';

export interface FacetValuesProps {
  field: string;
  facets: readonly (CatalogFacet | null)[] | null | undefined;
  categories: readonly FilterCategory[] | null | undefined;
  contextCategoryId: string;
  loadingCategories: boolean;
}

function valuesOf(field: string, facets: FacetValuesProps['facets']): CatalogFacetValue[] {
  // Missing facets, an unknown field or a facet without values all end as an empty list, so
  // callers need no null check.
  const values = (facets ?? []).find((facet) => facet?.facet?.name === field)?.values ?? [];
  const present = values.filter((value): value is CatalogFacetValue => !!value);
  // Colours are reduced to one entry per value; other facets keep their entries as they came,
  // apart from the empty ones.
  return field === FacetTypes.Color ? removeDuplicates(present, (value) => value.value) : present;
}

/**
 * The index keeps keys distinct even when the same value occurs twice in the list.
 */
const keyOf = (item: ValueListItem, index: number) => `${index}-${item.value}`;

const renderColor = (item: ValueListItem): PartialItem => ({
  component: (
    <View style={styles.color}>
      <ColorSwatch color={item.value} />
      <ThemedText style={styles.colorName}>{capitalizeWords(item.value)}</ThemedText>
    </View>
  ),
  isAppliedFilter: checkIsAppliedFilter(item),
});

/**
 * The colour is returned beside the component so that the tick box can be drawn in the same shade
 * as its text.
 */
const renderText = (item: ValueListItem): PartialItem => {
  const isAppliedFilter = checkIsAppliedFilter(item);
  // A chosen value the catalogue no longer returns (one a link set) is drawn pale.
  const color = isAppliedFilter ? 'silver' : 'darkgrey';
  return { component: <ThemedText color={color}>{capitalizeWords(item.value)}</ThemedText>, color, isAppliedFilter };
};

/** The values of one facet; the category facet lists the listing's subcategories instead. */
export function FacetValues({ field, facets, categories, contextCategoryId, loadingCategories }: FacetValuesProps) {
  // Taken once per field: values that later answers drop stay in place while the shopper ticks.
  const [frozen, setFrozen] = useState(() => ({ field, values: valuesOf(field, facets) }));
  // Setting state during render makes React render again at once with the new snapshot. The field
  // check is what stops this from looping, and the list below reads the values directly for the
  // pass in which the snapshot still belongs to the former field.
  if (frozen.field !== field) setFrozen({ field, values: valuesOf(field, facets) });

  if (field === FacetTypes.CategoryIds) {
    return <CategoryFilterList categories={categories} parentCategory={contextCategoryId} loading={loadingCategories} />;
  }
  return (
    <MultiSelectList
      field={field}
      values={frozen.field === field ? frozen.values : valuesOf(field, facets)}
      keyExtractor={keyOf}
      searchable={field === FacetTypes.BrandName}
      renderPartialItem={field === FacetTypes.Color ? renderColor : renderText}
    />
  );
}

const styles = StyleSheet.create({
  color: { flexDirection: 'row', alignItems: 'center' },
  colorName: { marginStart: 12 },
});
