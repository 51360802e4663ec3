import { currencyDecimals, formatDecimalAmount } from '@/components/shared/ProductPrice';

/**
 * A decimal amount as whole minor units of its currency (fils, halalas), rounded as the
 * price display rounds; null when the amount cannot be read. Money is summed only this way.
 */
export function toMinorUnits(amount: number | string | null | undefined, currency: string | null | undefined): number | null {
  const text = formatDecimalAmount(amount, currencyDecimals(currency));
  if (!text) return null;
  return Number(text.replace(/[,.]/g, ''));
}

/** Whole minor units back to the API's decimal number (1480000 fils → 1480). */
export function fromMinorUnits(minor: number, currency: string | null | undefined): number {
  return minor / 10 ** currencyDecimals(currency);
}
