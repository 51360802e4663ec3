import { cartMetadataStore, HIGHEST_VERSION, type CartMetadataState } from '@/api/stores/cart';
import { isEmptyValue } from '@/lib/isEmptyValue';

type Maybe<T> = T | null | undefined;

/** What every cart answer carries of the cart: its id and version. */
export interface CartIdentity {
  id?: Maybe<string>;
  version?: Maybe<number>;
}

/** A cart document's answer: the cart under the alias `cart`. */
export interface CartAnswer {
  cart?: Maybe<CartIdentity>;
}

/**
 * The identity to store after an answer, or nothing when the store is already in step: an
 * empty cart, a cart without id or the stored cart at the stored version leave it alone.
 * The id counts too: a new cart (after a lost one) may start at the stored version number.
 */
export function nextCartIdentity(cart: Maybe<CartIdentity>, stored: CartMetadataState): { id: string; version?: Maybe<number> } | undefined {
  if (!cart || isEmptyValue(cart) || typeof cart.id !== 'string' || cart.id === '') return undefined;
  if (cart.id === stored.id && cart.version === stored.version) return undefined;
  // Versions of one cart only grow: an older answer (an optimistic one, or a late reply) never
  // takes the store back, or the next change would be refused as a conflict.
  if (cart.id === stored.id && typeof cart.version === 'number' && stored.version !== HIGHEST_VERSION && cart.version < stored.version) return undefined;
  return { id: cart.id, version: cart.version };
}

/** Keeps the stored cart identity in step with an answer; a missing version is stored as 99999. */
export function storeCartAnswer(answer: Maybe<CartAnswer>): void {
  const next = nextCartIdentity(answer?.cart, cartMetadataStore.reactiveVar());
  if (next) cartMetadataStore.updateCartId(next);
}
