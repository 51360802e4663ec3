import type { PriceRecord } from '@/components/shared/ProductPrice/priceFormat';
import { isEmptyValue } from '@/lib/isEmptyValue';

export const INSTALMENT_COUNT = 4;
/** Below this payable amount (in the country's currency) instalments are not offered. */
export const INSTALMENT_MINIMUM_AMOUNT = 1;

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

type Amount = number | string | null | undefined;

function digitsOf(amount: Amount): { integer: string; fraction: string } | null {
  if (amount === null || amount === undefined) return null;
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : amount.trim();
  const match = PLAIN_DECIMAL.exec(text);
  return match ? { integer: match[1], fraction: match[2] ?? '' } : null;
}

/** What the shopper pays: the sale amount where there is one, else the amount. */
export function payableAmount(price: PriceRecord | null | undefined): Amount {
  if (!price) return undefined;
  return isEmptyValue(price.saleAmount) ? price.amount : price.saleAmount;
}

/** The amount as a plain decimal text: no thousands separator, no trailing zeros ("12.5", "10"). */
export function plainDecimal(amount: Amount): string {
  const digits = digitsOf(amount);
  if (!digits) return '';
  const integer = digits.integer.replace(/^0+(?=\d)/, '');
  const fraction = digits.fraction.replace(/0+$/, '');
  return fraction ? `${integer}.${fraction}` : integer;
}

/** One of four payments, exact in decimal text (a quarter needs at most two more places). */
export function instalmentAmount(amount: Amount): string {
  const digits = digitsOf(amount);
  if (!digits) return '';
  const scaled = BigInt(digits.integer + digits.fraction) * 25n;
  const places = digits.fraction.length + 2;
  const text = scaled.toString().padStart(places + 1, '0');
  return plainDecimal(`${text.slice(0, -places)}.${text.slice(-places)}`);
}

/** The price record of one instalment, for the price formatter. */
export function instalmentPrice(price: PriceRecord): PriceRecord {
  return { ...price, amount: instalmentAmount(payableAmount(price)), saleAmount: null };
}

/** Whether the payable amount is below what instalments need. */
export function isBelowInstalmentMinimum(price: PriceRecord | null | undefined): boolean {
  const amount = Number(plainDecimal(payableAmount(price)) || NaN);
  return Number.isFinite(amount) && amount < INSTALMENT_MINIMUM_AMOUNT;
}

/** The provider's own promotion page for this price; every part is encoded as a query value. */
export function instalmentPromotionUrl(origin: string, language: string, price: Amount, currency: string | null | undefined): string {
  const base = origin.replace(/\/+$/, '');
  return `${base}/promos/product-page/installments/${encodeURIComponent(language)}/?price=${encodeURIComponent(plainDecimal(price))}&currency=${encodeURIComponent(currency ?? '')}`;
}
