export interface ListFilter {
  field?: string;
  term?: string;
}

function textOf(item: unknown, field?: string): string {
  const source = field && item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : item;
  return source === null || source === undefined ? '' : String(source);
}

/** Items whose text contains the term; all of them without a term. Case-insensitive. */
export function filterArray<T>(items: readonly T[], { field, term }: ListFilter): T[] {
  if (!term) return [...items];
  const needle = term.toLocaleLowerCase();
  return items.filter((item) => textOf(item, field).toLocaleLowerCase().includes(needle));
}
