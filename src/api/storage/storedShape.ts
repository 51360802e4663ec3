// Stored texts come back from a device we do not control (older versions, damage, other
// apps on rooted devices): a restored value keeps only what has the type the app expects.

export const INVALID = Symbol('invalid stored value');

/** Gives the value in the expected type, or INVALID. */
export type Check<T> = (value: unknown) => T | typeof INVALID;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Check<string> = (value) => (typeof value === 'string' ? value : INVALID);
export const truthValue: Check<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);
export const finiteNumber: Check<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID);
export const anything: Check<unknown> = (value) => value;

export function either<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value) => {
    const result = first(value);
    return result === INVALID ? second(value) : result;
  };
}

/** A text that holds a number, as older versions stored some numbers. */
export const numericText: Check<string> = (value) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : INVALID;

/** A record of any keys whose values pass the check; entries that do not are left out. */
export function recordOf<T>(check: Check<T>): Check<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return INVALID;
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const checked = check(entry);
      if (checked !== INVALID) result[key] = checked;
    }
    return result;
  };
}

/** A list whose items pass the check; items that do not are left out. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    return value.map(check).filter((item): item is T => item !== INVALID);
  };
}

type Members<T> = { [K in keyof T]-?: Check<unknown> };

/**
 * A record with these members: each member whose value passes its check is kept, the
 * others are left out (or take `fallback`'s value). Members named in `required` must pass,
 * or the whole record is INVALID. With `keepOthers`, members not named are kept as stored.
 */
export function recordWith<T extends object>(
  members: Members<T>,
  { fallback, required = [], keepOthers = false }: { fallback?: T; required?: (keyof T)[]; keepOthers?: boolean } = {},
): Check<T> {
  return (value) => {
    if (!isPlainRecord(value)) return INVALID;
    const result: Record<string, unknown> = keepOthers ? { ...value } : {};
    Object.assign(result, fallback);
    for (const [key, check] of Object.entries(members) as [string, Check<unknown>][]) {
      const checked = key in value ? check(value[key]) : INVALID;
      if (checked !== INVALID) result[key] = checked;
      else if (required.includes(key as keyof T)) return INVALID;
      else if (keepOthers && !(fallback && key in fallback)) delete result[key];
    }
    return result as T;
  };
}
