/**
 * The app-wide emptiness rule: null/undefined, [], a record (or date) without own keys,
 * "", 0, "0" and false are empty. It decides which stored values are restored.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value === false || value === '' || value === '0') return true;
  if (typeof value === 'number') return value === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
