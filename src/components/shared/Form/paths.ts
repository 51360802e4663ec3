import type { FormRecord } from './types';

/** The value at a dotted path, or undefined. */
export function getIn(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as FormRecord)[part];
  }
  return current;
}

/** A copy of `record` with `value` at a dotted path. */
export function setIn(record: FormRecord, path: string, value: unknown): FormRecord {
  const [head, ...rest] = path.split('.');
  if (head === undefined) return record;
  if (rest.length === 0) return { ...record, [head]: value };
  const child = record[head];
  const nested = child !== null && typeof child === 'object' ? (child as FormRecord) : {};
  return { ...record, [head]: setIn(nested, rest.join('.'), value) };
}

/** Test ids carry the field path with every "." turned into "-". */
export const dashed = (path: string) => path.replace(/\./g, '-');
