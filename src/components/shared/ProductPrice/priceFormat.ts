import { isEmptyValue } from '@/lib/isEmptyValue';

import { isRTL } from '@/lib/direction';
import { currencyDecimals, formatDecimalAmount } from './formatAmount';

/** The fields of `PriceFields`; amounts are the API's decimal values (numbers or decimal texts). */
export interface PriceRecord {
  amount?: number | string | null;
  currency?: string | null;
  discount?: number | null;
  saleAmount?: number | string | null;
}

export interface PriceFormatOptions {
  /** Right-to-left order; the layout direction at the time of the call by default. */
  invert?: boolean;
  negative?: boolean;
  /** A false-like value writes the number alone, without label or sign. */
  showPrefix?: boolean | null;
}

export type TranslateFunction = (key: string) => string;

/** Writes a price as the app shows money everywhere. An empty price gives "". */
export function formatPrice(
  price: PriceRecord | null | undefined,
  t: TranslateFunction,
  options: PriceFormatOptions = {},
): string {
  if (!price || isEmptyValue(price)) return '';
  const number = formatDecimalAmount(price.amount, currencyDecimals(price.currency));
  if (!number) return '';
  const { invert = isRTL(), negative = false } = options;
  if ('showPrefix' in options && !options.showPrefix) return number;

  const label = price.currency ? t(`common:${price.currency.toUpperCase()}`) : '';
  if (invert) {
    return [number, label].filter(Boolean).join(' ') + (negative ? ' -' : '');
  }
  return (negative ? '- ' : '') + [label, number].filter(Boolean).join(' ');
}
