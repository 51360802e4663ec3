/** Entries never written to a log, wherever they sit in the variables. */
export const REDACTED_VARIABLE_KEYS: readonly string[] = ['password', 'token', 'refreshToken', 'code', 'card', 'mfpsData', 'billingAddress'];

// Whatever a document calls them (newPassword, confirmPassword, accessToken), these are credentials.
const CREDENTIAL_NAME = /password|token/i;

/**
 * Personal data of the shopper, left out of what is printed on the device console: the
 * e-mail (also as user name), phone, names, address fields and the national id number.
 */
export const PERSONAL_DATA_KEYS: readonly string[] = [
  'email',
  'username',
  'phone',
  'phoneNumber',
  'phonePrimary',
  'fullName',
  'firstName',
  'lastName',
  'addressLine1',
  'addressLine2',
  'stateProvinceRegion',
  'block',
  'buildingNumber',
  'apartmentNumber',
  'avenue',
  'floor',
  'street',
  'city',
  'county',
  'postalCode',
  'idCustomerNumber',
];

const MAX_DEPTH = 20;

function copyWithout(value: unknown, isDropped: (key: string) => boolean, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[omitted]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copyWithout(item, isDropped, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!isDropped(key)) copy[key] = copyWithout(entry, isDropped, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of an operation's variables fit for logs, without the named entries and without
 * anything named like a password or token; the variables themselves are untouched.
 */
export function redactVariables<T>(variables: T, keys: readonly string[] = REDACTED_VARIABLE_KEYS): T {
  const dropped = new Set(keys.map((key) => key.toLowerCase()));
  const isDropped = (key: string) => dropped.has(key.toLowerCase()) || CREDENTIAL_NAME.test(key);
  return copyWithout(variables, isDropped, 0, new WeakSet()) as T;
}
