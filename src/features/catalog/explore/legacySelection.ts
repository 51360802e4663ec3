import type { CategoryListRecord } from './categoryList';

export type CategorySelection<T> = (T | undefined)[];

/**
 * Places `category` at `level`; the levels above keep theirs, and each level below takes the
 * first child of the one just placed when `selectFirst` holds, else nothing.
 */
export function selectCategoryAt<T extends CategoryListRecord>(
  selection: CategorySelection<T>,
  level: number,
  category: T | undefined,
  depth: number,
  selectFirst: boolean,
): CategorySelection<T> {
  const next: CategorySelection<T> = [];
  for (let position = 0; position < depth; position += 1) {
    if (position < level) next.push(selection[position]);
    else if (position === level) next.push(category);
    else next.push(selectFirst ? (next[position - 1]?.categories?.[0] as T | undefined) : undefined);
  }
  return next;
}

/** The stored root category when the tree holds it, else the tree's first. */
export function rootToSelect<T extends CategoryListRecord>(roots: T[] | null | undefined, storedId: string | undefined): T | undefined {
  return roots?.find((root) => root.id === storedId) ?? roots?.[0];
}

/** The children of the entry of `list` whose id is the selected one's. */
export function childrenOfSelected<T extends CategoryListRecord>(list: T[] | null | undefined, selected: T | undefined): T[] {
  return (list?.find((entry) => entry.id === selected?.id)?.categories as T[] | undefined) ?? [];
}
