import { formatDecimalAmount } from '@/components/shared/ProductPrice';
import type { FeatureFlags } from '@/api/featureFlags';

import type { CartFragment, CartItem } from './types';

type Amount = number | string | null | undefined;

/** Free shipping in Kuwait starts at this cart value (dinars). */
export const FREE_SHIPPING_TARGET = 15;
export const MAX_QUANTITY_OPTIONS = 9;

/** An amount in thousandths, read from its decimal text so no binary fraction creeps in. */
export function toMilli(amount: Amount): number {
  const text = formatDecimalAmount(amount ?? 0, 3);
  if (!text) return 0;
  const negative = text.startsWith('-');
  const digits = Number(text.replace(/[^0-9]/g, ''));
  return negative ? -digits : digits;
}

/** Thousandths written back as a decimal text with three places. */
export function fromMilli(milli: number): string {
  return formatDecimalAmount(`${milli}e-3`, 3);
}

/** Subtotal less adjustments, in thousandths. */
export function cartValueMilli(cart: CartFragment | null | undefined): number {
  return toMilli(cart?.cartPricing?.subtotal?.amount) - toMilli(cart?.cartPricing?.adjustmentsTotal?.amount);
}

export function isCartOutOfStock(cart: CartFragment | null | undefined): boolean {
  const lines = cart?.content?.cartItems ?? [];
  return lines.length > 0 && lines.some((line) => line.hasInventory !== true);
}

export function hasFreeShipping(cart: CartFragment | null | undefined, flags: FeatureFlags): boolean {
  if (flags.isFreeShippingEnabled) return true;
  return (cart?.fulfillmentGroups ?? []).some((group) => group?.totalFulfillmentPrice != null && toMilli(group.totalFulfillmentPrice.amount) === 0);
}

/** What free shipping saves: each group's fee before adjustments less what it costs now, in thousandths. */
export function shippingSavingMilli(cart: CartFragment | null | undefined): number {
  return (cart?.fulfillmentGroups ?? []).reduce((sum, group) => {
    const before = toMilli(group?.groupFulfillmentPriceBeforeAdjustments?.amount);
    const now = toMilli(group?.totalFulfillmentPrice?.amount);
    return sum + Math.max(before - now, 0);
  }, 0);
}

/** 1 to the smaller of the stock and 9; unknown or no stock offers 1 to 9. */
export function quantityOptions(availableQuantity: number | null | undefined): number[] {
  const count = availableQuantity && availableQuantity > 0 ? Math.min(availableQuantity, MAX_QUANTITY_OPTIONS) : MAX_QUANTITY_OPTIONS;
  return Array.from({ length: count }, (_, index) => index + 1);
}

export interface ProgressState {
  /** 0 to 100. */
  percent: number;
  completed: boolean;
  /** What is left to add, three decimals. */
  remaining: string;
}

export function shippingProgress(currentMilli: number, targetMilli: number, showCompleted: boolean): ProgressState {
  const percent = targetMilli > 0 ? Math.min((currentMilli / targetMilli) * 100, 100) : 100;
  return {
    percent,
    completed: showCompleted || percent >= 100,
    remaining: fromMilli(Math.max(targetMilli - currentMilli, 0)),
  };
}

export const isOutOfStockLine = (line: CartItem) => line.hasInventory !== true;
