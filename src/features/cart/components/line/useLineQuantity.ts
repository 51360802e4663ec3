import { useEffect, useRef, useState } from 'react';

import { useDebounce } from '@/components/shared/utils';

import type { CartItem } from '../../types';

type UpdateCartItem = (item: CartItem, quantity: number) => Promise<{ error?: unknown }>;

/**
 * The quantity a line shows: it follows the picker at once, goes to the server only once it
 * has stayed for 500 ms, and returns to the line's quantity when the change is refused.
 * The shopper's last choice wins: changes go out one after the other, a choice overtaken by a
 * later one is not sent, and the answer to an earlier change does not undo a later choice.
 */
export function useLineQuantity(item: CartItem, updateCartItem: UpdateCartItem) {
  const lineQuantity = item.quantity ?? 1;
  const [shown, setShown] = useState(lineQuantity);
  // The shopper's latest choice until an answer carries it or the server refuses it.
  const [choice, setChoice] = useState<number>();
  // Changes go out one at a time; each settled one lets the next choice follow.
  const inFlight = useRef(false);
  const [outcome, setOutcome] = useState<{ quantity: number; refused: boolean }>();
  const ready = useRef(false);
  const debounced = useDebounce(shown);

  useEffect(() => {
    if (inFlight.current || debounced !== choice || debounced === lineQuantity) return;
    inFlight.current = true;
    void updateCartItem(item, debounced)
      .catch((error: unknown) => ({ error }))
      .then((result) => {
        inFlight.current = false;
        setOutcome({ quantity: debounced, refused: Boolean(result.error) });
      });
  }, [debounced, choice, lineQuantity, item, updateCartItem, outcome]);

  // A settled change ends the choice it carried; a refused one shows the line's quantity again.
  const [seenOutcome, setSeenOutcome] = useState(outcome);
  if (seenOutcome !== outcome) {
    setSeenOutcome(outcome);
    const lineAfter = outcome?.refused ? lineQuantity : outcome?.quantity;
    if (outcome && (choice === outcome.quantity || choice === lineAfter)) {
      setChoice(undefined);
      if (outcome.refused && choice === outcome.quantity) setShown(lineQuantity);
    }
  }

  // A new answer for the line is shown unless the shopper has a choice of her own on its way.
  const [seenQuantity, setSeenQuantity] = useState(lineQuantity);
  if (seenQuantity !== lineQuantity) {
    setSeenQuantity(lineQuantity);
    if (choice === undefined) setShown(lineQuantity);
  }

  // The picker reports once when drawn; only later reports are the shopper's choices.
  const onSelect = (quantity: number | undefined) => {
    if (!ready.current) {
      ready.current = true;
      return;
    }
    if (quantity === undefined) return;
    setShown(quantity);
    // Back to the line's own quantity with nothing on its way: nothing left to send.
    setChoice(quantity === lineQuantity && !inFlight.current ? undefined : quantity);
  };

  return { shown, onSelect };
}
