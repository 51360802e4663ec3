type Path = string;

function omitPath(value: unknown, path: readonly string[]): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const [head, ...rest] = path;
  if (!Object.hasOwn(value, head)) return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0) delete copy[head];
  else copy[head] = omitPath(copy[head], rest);
  return copy;
}

/**
 * A copy of `record` without the given keys; a dotted key ("phone.__typename") removes that
 * key of the nested record. The record itself is never changed.
 */
export function omitKeys<T extends object>(record: T, keys: readonly Path[]): Partial<T> {
  return keys.reduce<unknown>((current, key) => omitPath(current, key.split('.')), record) as Partial<T>;
}
