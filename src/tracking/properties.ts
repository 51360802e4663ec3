import { redactVariables } from '@/api/client/redactVariables';
import type { MarketingProperties, MarketingValue } from '@/platform/moengage';
import type { UserProperties } from '@/platform/firebase-analytics';

export function removeNullOrUndefinedProperties<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}

function toMarketingValue(value: unknown): MarketingValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    return value.filter(
      (item): item is string | number =>
        typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)),
    );
  }
  return undefined;
}

/**
 * What MoEngage can hold of a record: texts, numbers, truth values and lists of texts
 * and numbers; null, records and anything else are left out.
 */
export function toMarketingProperties(record: Record<string, unknown> | null | undefined): MarketingProperties {
  const properties: MarketingProperties = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    const kept = toMarketingValue(value);
    if (kept !== undefined) properties[key] = kept;
  }
  return properties;
}

/** Firebase user properties are texts: numbers and truth values are written out, the rest dropped. */
export function toUserProperties(record: Record<string, unknown> | null | undefined): UserProperties {
  const properties: UserProperties = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string') properties[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') properties[key] = String(value);
  }
  return properties;
}

// Credentials and card data never leave the device in an analytics payload.
const NEVER_SENT = ['password', 'token', 'accessToken', 'refreshToken', 'secret', 'card', 'cvv', 'mfpsData'];

export function withoutCredentials<T extends object>(record: T): T {
  return redactVariables(record, NEVER_SENT);
}
