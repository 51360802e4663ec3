import { FULL_CART_TEXT, QUANTITY_MAX } from '@/api/stores/cart';

/** The bag badge's text: the unit count below 10, "+9" from 10 on; nothing for an empty bag. */
export function formatBagCount(quantity: number | null | undefined): string | undefined {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) return undefined;
  return quantity < QUANTITY_MAX ? String(quantity) : FULL_CART_TEXT;
}
