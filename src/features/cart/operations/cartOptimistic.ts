import type { AddItemInput } from '@/api/generated/graphql';

import type { TrackedCartProduct, TrackedVariant } from '../tracking/cartEvents';
import type { CartFragment, CartItem } from '../types';

// Unit counts are whole numbers: adding and subtracting them is exact.

const linesOf = (cart: CartFragment): CartItem[] => (cart.content?.cartItems ?? []).filter((line): line is CartItem => Boolean(line));

/** The cart without the given lines, its unit count lowered by theirs; other fields as they were. */
export function cartWithoutLines(cart: CartFragment, itemIds: readonly string[]): CartFragment {
  if (!cart.content) return cart;
  const ids = new Set(itemIds);
  const lines = linesOf(cart);
  const removedUnits = lines.filter((line) => ids.has(line.id)).reduce((units, line) => units + (line.quantity ?? 0), 0);
  return {
    ...cart,
    content: {
      ...cart.content,
      cartItems: lines.filter((line) => !ids.has(line.id)),
      quantity: Math.max(0, (cart.content.quantity ?? 0) - removedUnits),
    },
  };
}

/** The unit count moved by the change at once; the line itself shows the new quantity with the answer. */
export function cartWithLineQuantity(cart: CartFragment, item: Pick<CartItem, 'quantity'>, quantity: number): CartFragment {
  if (!cart.content) return cart;
  const delta = quantity - (item.quantity ?? 0);
  return { ...cart, content: { ...cart.content, quantity: Math.max(0, (cart.content.quantity ?? 0) + delta) } };
}

export function cartWithGiftNote(cart: CartFragment, note: string | null): CartFragment {
  return { ...cart, gift: { __typename: 'CartGiftWrap', note } };
}

/** Whether deleting these lines leaves the cart without any. */
export function removesEveryLine(cart: CartFragment, itemIds: readonly string[]): boolean {
  const ids = new Set(itemIds);
  const lines = linesOf(cart);
  return lines.length > 0 && lines.every((line) => ids.has(line.id));
}

export const hasGiftNote = (cart: Pick<CartFragment, 'gift'>): boolean => Boolean(cart.gift?.note);

export const isGiftNote = (note: string | null | undefined): note is string => typeof note === 'string' && note !== '';

/** One unit of the variant; an absent colour or size is left out of the choices. */
export function buildAddItemInput(product: TrackedCartProduct, variant: TrackedVariant, currency: string): AddItemInput {
  const color = variant.option?.color?.value;
  const size = variant.option?.size?.value;
  return {
    sku: variant.sku ?? '',
    currency,
    itemAttributeChoices: { ...(color ? { color } : {}), ...(size ? { size } : {}) },
    productId: product.id ?? '',
    quantity: 1,
  };
}
