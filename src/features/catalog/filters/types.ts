/** One chosen value of one filter field. */
export interface FilterValue {
  /** What the API receives: a category id, a brand name, a colour, a size or a "low-high" range. */
  value: string;
  label?: string;
  isRange?: boolean;
}

/** Field id to its chosen values, in the order the fields were added. */
export type FilterMap = Readonly<Record<string, readonly FilterValue[]>>;

export interface FilterState {
  /** Fixed by the listing's own context; kept by "remove all". */
  immutableFilters: FilterMap;
  mutableFilters: FilterMap;
  /** Counted from 0. */
  page: number;
  searchTerm: string;
  sortOrder: string;
  /** The API's condition text (the sale switch of links). */
  cq: string;
  /** From links only; carried, never read: every request asks for PAGE_SIZE. */
  limit?: string;
}

/** The catalogue request made from a filter state; the query adds `withFacetIds`. */
export type { CatalogBrowseFiltersInput, CatalogFieldInput as ConfigField } from '@/api/generated/graphql';

export interface FilterStateSnapshot {
  /** The whole state as JSON: equal ids mean an unchanged state. */
  id: string;
  state: FilterState;
}

export interface SelectedFilterEntry {
  fieldId: string;
  value: string;
  label?: string;
}

export interface InitialStateFlags {
  immutableFilters: boolean;
  mutableFilters: boolean;
  page: boolean;
  searchTerm: boolean;
  sortOrder: boolean;
  cq: boolean;
}
