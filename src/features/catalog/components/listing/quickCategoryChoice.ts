import { DEFAULT_SORT } from '../../filters/constants';

export interface ChipCategory {
  id: string;
  attributes?: unknown;
}

export interface QuickCategoryChoice {
  change: 'add' | 'remove' | 'replace';
  value: string;
  sortOrder: string;
}

/** A category's own sort order from its free-form attributes, when it names one. */
export function categorySortOrder(attributes: unknown): string {
  const sort = (attributes as { sort?: { value?: unknown } } | null | undefined)?.sort?.value;
  return typeof sort === 'string' && sort !== '' ? sort : DEFAULT_SORT;
}

/**
 * What a tap on a chip does to the selected categories `selected` of a listing on context `context`:
 * the first chip stands in for the context category, the last one gives it back.
 */
export function chooseQuickCategory(chip: ChipCategory, selected: readonly string[], context: string): QuickCategoryChoice {
  if (selected.includes(chip.id)) {
    if (context && selected.length === 1) return { change: 'replace', value: context, sortOrder: DEFAULT_SORT };
    return { change: 'remove', value: chip.id, sortOrder: DEFAULT_SORT };
  }
  const sortOrder = categorySortOrder(chip.attributes);
  if (selected.length === 1 && selected[0] === context) return { change: 'replace', value: chip.id, sortOrder };
  return { change: 'add', value: chip.id, sortOrder };
}
