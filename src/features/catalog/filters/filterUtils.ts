import { isEmptyValue } from '@/lib/isEmptyValue';

import { DEFAULT_SORT } from './constants';
import type { ConfigField, FilterMap, FilterValue } from './types';

export function filterCreator(value: string): FilterValue {
  return { value };
}

/** "20-300" is shown as "20 - 300". */
export function priceFilterCreator(range: string): FilterValue {
  const [low = '', high = ''] = range.split('-');
  return { value: range, label: `${low} - ${high}`, isRange: true };
}

/** Ids and SKUs are sent to the API but are not choices a shopper reads. */
export function shouldIgnoreFilter(fieldId: string): boolean {
  return fieldId.includes('Id') || fieldId.includes('sku');
}

export function buildConfigFields(filters: FilterMap): ConfigField[] {
  return Object.entries(filters).map(([fieldName, values]) => ({
    fieldName,
    values: values.map((entry) => entry.value),
  }));
}

function readRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** The category's merchandised order, else the API's own. */
export function getSortDefaultValue(category: { attributes?: unknown } | null | undefined): string {
  if (isEmptyValue(category)) return DEFAULT_SORT;
  const sort = readRecord(readRecord(category?.attributes)?.sort)?.value;
  return typeof sort === 'string' && sort !== '' ? sort : DEFAULT_SORT;
}

const API_FACET_VALUE_TYPENAME = 'SearchResponseFacetResponseFacetValue';

/** Values the refine screens make from the selection, as opposed to the API's own. */
export function checkIsAppliedFilter(facetValue: { __typename?: string }): boolean {
  return facetValue.__typename !== API_FACET_VALUE_TYPENAME;
}

export interface FilterableCategory {
  id: string;
  url?: string | null;
  attributes?: unknown;
}

export interface FacetCount {
  value: string;
  quantity?: number | null;
}

/** Categories worth offering: searchable, not a brand page, and with products in this selection. */
export function filterValidCategories<C extends FilterableCategory>({
  categories,
  facets,
}: {
  categories?: readonly C[] | null;
  facets?: readonly FacetCount[] | null;
}): C[] | undefined {
  if (!categories) return undefined;
  return categories.filter((category) => {
    if (readRecord(category.attributes)?.hiddenFromSearch) return false;
    if (category.url?.includes('/brands')) return false;
    return (facets ?? []).some((facet) => facet.value === category.id && (facet.quantity ?? 0) > 0);
  });
}

/** A selection led by the listing's own category is the listing itself, not a choice. */
export function getAppliedCategoryFilters(
  categoryIds: readonly FilterValue[] | undefined,
  contextCategoryId: string | undefined,
): readonly FilterValue[] {
  if (!categoryIds || categoryIds[0]?.value === contextCategoryId) return [];
  return categoryIds;
}
