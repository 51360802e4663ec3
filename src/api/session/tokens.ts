import { isEmptyValue } from '@/api/storage/isEmptyValue';

/** Expiry in seconds since the epoch; no safety margin, and an unreadable number is not expired. */
export function isTokenExpired(expiration: unknown, now: number = Date.now()): boolean {
  if (isEmptyValue(expiration)) return true;
  return Number(expiration) * 1000 < now;
}
