/**
 * A new list ordered by `compare`; items that compare equal keep their order, and the given
 * list is left as it was (a cached answer may be frozen).
 */
export function sortArray<T>(list: readonly T[], compare: (first: T, second: T) => number): T[] {
  return [...list].sort(compare);
}
