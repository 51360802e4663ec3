import { priceFilterCreator } from '../filters/filterUtils';
import type { FilterValue } from '../filters/types';

/** Low and high bound of a price range. */
export type PricePair = readonly [number, number];

export interface PriceBounds {
  min: number;
  max: number;
}

const WHOLE_RANGE = /^\s*(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*$/;

/**
 * The range a stored price value stands for. A value of another form (a link can carry
 * anything) starts from the full range, so the fields and the filter agree at once.
 */
export function parsePriceValue(value: string | undefined, { min, max }: PriceBounds): PricePair {
  const match = value ? WHOLE_RANGE.exec(value) : null;
  if (!match) return [min, max];
  const low = Number(match[1]);
  const high = Number(match[2]);
  if (low > high) return [min, max];
  return [low, high];
}

/** The number a field's text holds; anything else (empty, letters, a minus) is none. */
function numberOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** A low typed while the high stays; above the high is held only while the field has focus. */
export function lowFromText(text: string, high: number, focused: boolean, { min }: PriceBounds): number {
  const typed = numberOf(text);
  const candidate = typed === undefined || typed === 0 ? min : typed;
  if (candidate <= min) return min;
  if (candidate > high && !focused) return high;
  return candidate;
}

/** A high typed while the low stays; above the maximum widens the slider, empty is the maximum. */
export function highFromText(text: string, low: number, focused: boolean, { min, max }: PriceBounds): number {
  const typed = numberOf(text);
  const candidate = typed === undefined || typed === 0 ? max : typed;
  if (typed !== undefined && typed > 0 && candidate >= min) return typed;
  if (candidate < low && !focused) return low;
  return candidate;
}

/** Leaving a field never leaves the bounds crossed. */
export function settleLow([low, high]: PricePair): PricePair {
  return low > high ? [high, high] : [low, high];
}

export function settleHigh([low, high]: PricePair): PricePair {
  return high < low ? [low, low] : [low, high];
}

/**
 * What a field shows. A 0 in a focused field shows as empty, so typing replaces it. While the
 * field has focus, a text that holds no amount (emptied, "0") stays as typed rather than the
 * bound it stands for: putting 1500 back under her cursor made "40" come out as "15004".
 */
export function priceFieldText(value: number, focused: boolean, typed?: string): string {
  if (focused && value === 0) return '';
  if (focused && typed !== undefined && !((numberOf(typed) ?? 0) > 0)) return typed;
  return String(value);
}

export function isFullRange([low, high]: PricePair, { min, max }: PriceBounds): boolean {
  return low === min && high === max;
}

export function priceFilterValue([low, high]: PricePair): FilterValue {
  return priceFilterCreator(`${low}-${high}`);
}

export function samePair(a: PricePair, b: PricePair): boolean {
  return a[0] === b[0] && a[1] === b[1];
}
