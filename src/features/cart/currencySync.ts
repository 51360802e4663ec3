// The cart is re-priced in the country's currency once per cart and currency at a time. A
// failure, or an answer still in the old currency, waits longer before the next try, so a
// server that keeps the old currency is never asked in a loop.

const FIRST_BACKOFF_MS = 5_000;
const MAX_BACKOFF_MS = 5 * 60_000;

interface Attempt {
  failures: number;
  retryAt: number;
}

export interface CurrencySync {
  /** True when a request may go out now; it then counts as in flight until `end`. */
  begin: (cartId: string, currency: string, now: number) => boolean;
  end: (cartId: string, currency: string, repriced: boolean, now: number) => void;
}

export function createCurrencySync(): CurrencySync {
  const inFlight = new Set<string>();
  const attempts = new Map<string, Attempt>();
  const keyOf = (cartId: string, currency: string) => `${cartId}\u0000${currency}`;

  return {
    begin(cartId, currency, now) {
      const key = keyOf(cartId, currency);
      if (inFlight.has(key) || (attempts.get(key)?.retryAt ?? 0) > now) return false;
      inFlight.add(key);
      return true;
    },
    end(cartId, currency, repriced, now) {
      const key = keyOf(cartId, currency);
      inFlight.delete(key);
      if (repriced) {
        attempts.delete(key);
        return;
      }
      const failures = (attempts.get(key)?.failures ?? 0) + 1;
      attempts.set(key, { failures, retryAt: now + Math.min(MAX_BACKOFF_MS, FIRST_BACKOFF_MS * 2 ** (failures - 1)) });
    },
  };
}
