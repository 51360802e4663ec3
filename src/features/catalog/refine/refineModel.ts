import { FacetTypes } from '@/api/enums';

import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { filterCreator, getAppliedCategoryFilters } from '../filters/filterUtils';
import type { FilterMap, FilterValue } from '../filters/types';
import type { CatalogPage } from '../useCatalogQuery';

export type CatalogSort = NonNullable<CatalogPage['sorts']>[number];
export type CatalogFacet = NonNullable<CatalogPage['facets']>[number];
export type CatalogFacetValue = NonNullable<CatalogFacet['values']>[number];

const NEW_IN_SORT = 'activeStartDate';

export interface SortEntry {
  key: string;
  /** The sort order the entry selects. */
  value: string;
  /** A key of the productListing table. */
  labelKey: 'default' | 'new-in' | 'asc' | 'desc';
  /** The option's name, translated into the label's placeholder. */
  name?: string;
  testID: string;
}

/** The default order first, then one "New In" entry or an ascending and a descending one per option. */
export function buildSortEntries(sorts: readonly (CatalogSort | null)[] | null | undefined): SortEntry[] {
  const entries: SortEntry[] = [{ key: 'sort-default', value: '', labelKey: 'default', testID: 'radio-button' }];
  (sorts ?? []).forEach((sort, index) => {
    const name = sort?.sortOption?.name;
    if (!name) return;
    const key = `sort-${index}-${sort.sortOption?.label ?? ''}`;
    if (name === NEW_IN_SORT) {
      entries.push({ key, value: `${name},desc`, labelKey: 'new-in', testID: 'radio-button-active-start' });
      return;
    }
    entries.push(
      { key: `${key}-asc`, value: `${name},asc`, labelKey: 'asc', name, testID: 'radio-button-asc' },
      { key: `${key}-desc`, value: `${name},desc`, labelKey: 'desc', name, testID: 'radio-button-desc' },
    );
  });
  return entries;
}

const orderOf = (facet: CatalogFacet) => facet.facet?.displayOrder ?? Number.MAX_SAFE_INTEGER;

/** The facets to offer, by display order; one without an order goes after every ordered one. */
export function orderFacets(
  facets: readonly (CatalogFacet | null)[] | null | undefined,
  hasNoSubcategories: boolean | undefined,
): CatalogFacet[] {
  return (facets ?? [])
    .filter((facet): facet is CatalogFacet => {
      const name = facet?.facet?.name;
      if (!name || name === FacetTypes.CategoryNames) return false;
      return !(hasNoSubcategories && name === FacetTypes.CategoryIds);
    })
    .sort((a, b) => orderOf(a) - orderOf(b));
}

/** The name of a facet whose label has no text of its own. */
export const FALLBACK_FACET_LABEL_KEY = 'facet-labels.default';

export function facetLabelKey(label: string | null | undefined): string {
  return `facet-labels.${(label ?? '').toLowerCase()}`;
}

/** What the shopper has chosen on a facet; the listing's own category is not a choice. */
export function facetSelectedValues(
  field: string,
  selectedFilters: FilterMap,
  contextCategoryId: string | undefined,
): readonly FilterValue[] {
  if (field === CATEGORY_IDS_FIELD) return getAppliedCategoryFilters(selectedFilters[field], contextCategoryId);
  return selectedFilters[field] ?? [];
}

/** Every word with its first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A returned facet value, or a chosen value the facet did not return (no type name). */
export interface ValueListItem {
  value: string;
  __typename?: string;
  quantity?: number | null;
}

/** The facet's values with a value text, then chosen values the facet did not return. */
export function buildValueList(
  values: readonly (CatalogFacetValue | null | undefined)[],
  selected: readonly FilterValue[],
): ValueListItem[] {
  const given = values.flatMap((entry) => (entry?.value ? [{ ...entry, value: entry.value }] : []));
  const known = new Set(given.map((entry) => entry.value));
  return [...given, ...selected.filter((entry) => !known.has(entry.value))];
}

/** Colours differ only in fields that are not shown: the first of each value stays. */
export function removeDuplicates<T>(items: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = key(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export type CategoryChange =
  | { action: 'replace'; value: FilterValue }
  | { action: 'add'; value: FilterValue }
  | { action: 'remove'; value: string };

/**
 * A category tick on a listing of context category P: the first pick replaces P, later
 * picks add; unticking the only pick goes back to P.
 */
export function categoryChange(
  selected: readonly FilterValue[],
  contextCategoryId: string,
  categoryId: string,
): CategoryChange {
  const isSelected = selected.some((entry) => entry.value === categoryId);
  if (isSelected) {
    if (contextCategoryId && selected.length === 1) return { action: 'replace', value: filterCreator(contextCategoryId) };
    return { action: 'remove', value: categoryId };
  }
  if (selected.length === 1 && selected[0]?.value === contextCategoryId) {
    return { action: 'replace', value: filterCreator(categoryId) };
  }
  return { action: 'add', value: filterCreator(categoryId) };
}
