import type { CatalogBrowseFiltersInput } from '@/api/generated/graphql';
import { getCategoryName, type NamedCategory } from '@/navigation/linking/linkFunctions';

import type { CatalogPage } from '../useCatalogQuery';

/** The pages of one selection a listing holds, by page index. */
export interface HeldPages {
  /** The request without its page: pages of another selection never mix. */
  selection: string;
  pages: ReadonlyMap<number, CatalogPage>;
  latest: CatalogPage;
  /** Pages let go at the last few start-overs, by selection, newest first. */
  dropped?: readonly DroppedPages[];
}

interface DroppedPages {
  selection: string;
  pages: ReadonlyMap<number, CatalogPage>;
}

const MAX_DROPPED_SELECTIONS = 3;

export function selectionKey({ page: _page, ...rest }: CatalogBrowseFiltersInput): string {
  return JSON.stringify(rest);
}

/**
 * Keeps a page that has come. A page already held is replaced, never appended again, so a
 * refetch of every active query (as after logging in) cannot repeat products.
 */
export function holdPage(held: HeldPages | undefined, filters: CatalogBrowseFiltersInput, page: CatalogPage): HeldPages {
  const selection = selectionKey(filters);
  const index = filters.page ?? 0;
  const startOver = !held || index === 0 || held.selection !== selection;
  let dropped = held?.dropped ?? [];
  if (held && startOver && held.pages.size > 0) {
    const others = dropped.filter((entry) => entry.selection !== held.selection);
    dropped = [{ selection: held.selection, pages: held.pages }, ...others].slice(0, MAX_DROPPED_SELECTIONS);
  }
  const pages = new Map(startOver ? [] : held.pages);
  pages.set(index, page);
  // A later page that comes back (the refine screen closed without Show results puts its
  // entry page back) finds the pages before it that the listing let go meanwhile.
  const earlier = dropped.find((entry) => entry.selection === selection)?.pages;
  for (let before = 0; earlier && before < index; before += 1) {
    const kept = earlier.get(before);
    if (kept && !pages.has(before)) pages.set(before, kept);
  }
  return { selection, pages, latest: page, dropped };
}

/** The held pages as one page: every product in page order, the counts of the latest answer. */
export function heldProducts(held: HeldPages | undefined): CatalogPage | undefined {
  if (!held) return undefined;
  const order = [...held.pages.keys()].sort((a, b) => a - b);
  const content = order.flatMap((index) => held.pages.get(index)?.content ?? []);
  return { ...held.latest, content };
}

/**
 * The category text the listing's banner content is asked for, or undefined when the
 * selection asks for none (the last content then stays).
 */
export function plpContentCategory(
  paramCategory: string,
  fields: CatalogBrowseFiltersInput['fields'],
  subcategories: readonly NamedCategory[] | undefined,
): string | undefined {
  if (!paramCategory || !fields?.length) return undefined;
  if (fields.length === 1) return paramCategory;
  if (fields.length !== 2 || !subcategories?.length) return undefined;
  const values = fields[1]?.values ?? [];
  return values.length === 1 ? getCategoryName(paramCategory, values[0] ?? '', subcategories) : paramCategory;
}

/** The category URLs the product page reports for its analytics. */
export function contextCategoryUrls(
  categoryNames: readonly { value: string }[] | undefined,
  contextCategoryUrl: string | undefined,
  subcategories: readonly NamedCategory[] | undefined,
): string[] {
  const names = (categoryNames ?? []).map((entry) => entry.value);
  if (names.length === 0) return [contextCategoryUrl ?? ''];
  if (!subcategories) return [];
  return subcategories.filter((sub) => names.includes(sub.name ?? '')).map((sub) => sub.url ?? '');
}
