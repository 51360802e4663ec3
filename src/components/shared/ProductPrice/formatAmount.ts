/**
 * Money is written from the decimal text of the amount with string arithmetic, so a
 * binary fraction never shows: 1.005 rounds to 1.01 and 0.30000000000000004 to 0.30.
 */

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// The currencies the app sells in, by ISO 4217; others ask the platform.
const CURRENCY_DECIMALS: Readonly<Record<string, number>> = { KWD: 3, SAR: 2 };
const DEFAULT_DECIMALS = 2;

export function currencyDecimals(currency: string | null | undefined): number {
  if (!currency) return DEFAULT_DECIMALS;
  const code = currency.toUpperCase();
  const known = CURRENCY_DECIMALS[code];
  if (known !== undefined) return known;
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
      .maximumFractionDigits;
    return typeof digits === 'number' ? digits : DEFAULT_DECIMALS;
  } catch {
    return DEFAULT_DECIMALS;
  }
}

interface Decimal {
  negative: boolean;
  integer: string;
  fraction: string;
}

/** Splits a number or decimal text into sign, integer digits and fraction digits. */
function parseDecimal(amount: number | string): Decimal | null {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    // The shortest text that reads back as the same number: what the API sent.
    text = String(amount);
  } else {
    text = amount.trim();
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, integerDigits, fractionDigits = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  let digits = integerDigits + fractionDigits;
  let point = integerDigits.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  return { negative: sign === '-', integer: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The amount in English digits with `decimals` places, "." as the decimal mark and ","
 * between thousands; halves round away from zero. Unreadable input gives "".
 */
export function formatDecimalAmount(amount: number | string | null | undefined, decimals: number): string {
  if (amount === null || amount === undefined) return '';
  const parsed = parseDecimal(amount);
  if (!parsed) return '';

  const padded = parsed.fraction.padEnd(decimals + 1, '0');
  let kept = (parsed.integer || '0') + padded.slice(0, decimals);
  if (padded.charCodeAt(decimals) >= '5'.charCodeAt(0)) kept = incrementDigits(kept);

  const integer = kept.slice(0, kept.length - decimals).replace(/^0+(?=\d)/, '') || '0';
  const fraction = kept.slice(kept.length - decimals);
  const isZero = /^0*$/.test(integer + fraction);
  const sign = parsed.negative && !isZero ? '-' : '';
  return `${sign}${groupThousands(integer)}${decimals > 0 ? `.${fraction}` : ''}`;
}
