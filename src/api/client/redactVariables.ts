/** Entries never written to a log, wherever they sit in the variables. */
export const REDACTED_VARIABLE_KEYS: readonly string[] = ['password', 'token', 'refreshToken', 'code', 'card', 'mfpsData'];

const MAX_DEPTH = 20;

function copyWithout(value: unknown, keys: ReadonlySet<string>, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[omitted]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copyWithout(item, keys, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!keys.has(key)) copy[key] = copyWithout(entry, keys, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of an operation's variables fit for logs; the variables themselves are untouched. */
export function redactVariables<T>(variables: T, keys: readonly string[] = REDACTED_VARIABLE_KEYS): T {
  return copyWithout(variables, new Set(keys), 0, new WeakSet()) as T;
}
