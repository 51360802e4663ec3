import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useDebounce } from '@/components/shared/utils';

import type { CartItem } from '../../types';

type UpdateCartItem = (item: CartItem, quantity: number) => Promise<{ error?: unknown }>;

/**
 * The quantity a line shows: it follows the picker at once, goes to the server only once it
 * has stayed for 500 ms, and returns to the line's quantity when the change is refused.
 */
export function useLineQuantity(item: CartItem, updateCartItem: UpdateCartItem) {
  const lineQuantity = item.quantity ?? 1;
  const [shown, setShown] = useState(lineQuantity);
  const ready = useRef(false);
  const debounced = useDebounce(shown);

  const send = useEffectEvent((quantity: number) => {
    if (quantity === lineQuantity) return;
    void updateCartItem(item, quantity).then((result) => {
      if (result.error) setShown(item.quantity ?? 1);
    });
  });
  useEffect(() => {
    send(debounced);
  }, [debounced]);

  // A new answer for the line wins over the shown quantity unless it is what goes out next.
  const [seenQuantity, setSeenQuantity] = useState(lineQuantity);
  if (seenQuantity !== lineQuantity) {
    setSeenQuantity(lineQuantity);
    if (lineQuantity !== debounced) setShown(lineQuantity);
  }

  // The picker reports once when drawn; only later reports are the shopper's choices.
  const onSelect = (quantity: number | undefined) => {
    if (!ready.current) {
      ready.current = true;
      return;
    }
    if (quantity !== undefined) setShown(quantity);
  };

  return { shown, onSelect };
}
