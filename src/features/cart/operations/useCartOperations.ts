import { useMutation } from '@apollo/client/react';

import { WrapType } from '@/api/enums';
import { useUserPreferences } from '@/api/stores';

import {
  MUTATION_ADD_CART_ITEM,
  MUTATION_ADD_GIFT,
  MUTATION_DELETE_CART_ITEM,
  MUTATION_DELETE_CART_ITEMS,
  MUTATION_MERGE_GUEST_CART,
  MUTATION_REMOVE_GIFT,
  MUTATION_RESET_CART,
  MUTATION_UPDATE_CART_ITEM,
  MUTATION_UPDATE_CURRENCY_OF_CART,
} from '../documents';
import { useCartRequestOptions, versionHeader } from '../metadata/useCartRequestOptions';
import { useOfferCode } from '../offerCodes/useOfferCode';
import type { TrackedCartProduct, TrackedVariant } from '../tracking/cartEvents';
import { useCartTracking } from '../tracking/useCartTracking';
import type { CartFragment, CartItem } from '../types';
import {
  buildAddItemInput,
  cartWithGiftNote,
  cartWithLineQuantity,
  cartWithoutLines,
  hasGiftNote,
  isGiftNote,
  removesEveryLine,
} from './cartOptimistic';
import { settle } from '../metadata/settle';

const DEFAULT_CURRENCY = 'KWD';

type Maybe<T> = T | null | undefined;

const optimistic = (answer: CartFragment | undefined) => (answer ? { optimisticResponse: { cart: answer } } : {});

/**
 * The one place the cart changes. Every operation settles with the answer, or without data
 * and with the error after the shared handler's snackbar; none rejects on a server failure.
 * Given the shown cart, line, quantity and gift changes show at once (optimistic answers).
 */
export function useCartOperations(cart?: CartFragment | null) {
  const { cartId, mutationOptions, headerHighCartVersion } = useCartRequestOptions();
  const { data: preferences } = useUserPreferences();
  const currency = preferences.country?.currency || DEFAULT_CURRENCY;
  const { trackAddToCart, trackRemoveBulkFromCart } = useCartTracking();
  const { removeOfferCodeFrom } = useOfferCode(cart);
  const shown = cart ?? undefined;

  const [addItem, { loading: addCartItemLoading, error: addCartItemError }] = useMutation(MUTATION_ADD_CART_ITEM, mutationOptions);
  const [deleteItem, { loading: deletingItem }] = useMutation(MUTATION_DELETE_CART_ITEM, mutationOptions);
  const [deleteItems, { loading: deletingItems }] = useMutation(MUTATION_DELETE_CART_ITEMS, mutationOptions);
  const [updateItem, { loading: updatingItem }] = useMutation(MUTATION_UPDATE_CART_ITEM, mutationOptions);
  const [addGift, { loading: addingGift }] = useMutation(MUTATION_ADD_GIFT, mutationOptions);
  const [removeGift, { loading: removingGift }] = useMutation(MUTATION_REMOVE_GIFT, mutationOptions);
  const [mergeGuestCart] = useMutation(MUTATION_MERGE_GUEST_CART, { ...mutationOptions, context: headerHighCartVersion });
  const [updateCurrency, { loading: updatingCurrency }] = useMutation(MUTATION_UPDATE_CURRENCY_OF_CART, mutationOptions);
  const [reset] = useMutation(MUTATION_RESET_CART, mutationOptions);

  /** Sets or removes the note; `basedOn` sends it for a newer copy of the cart than the shown one. */
  const sendGift = (note: Maybe<string>, basedOn?: CartFragment) => {
    const target = basedOn ?? shown;
    const context = basedOn?.version != null ? { context: versionHeader(basedOn.version) } : {};
    if (isGiftNote(note)) {
      return settle(
        addGift({
          variables: { cartId, gift: { note, wrapType: WrapType.Standard } },
          ...context,
          ...optimistic(target && cartWithGiftNote(target, note)),
        }),
      );
    }
    return settle(removeGift({ variables: { cartId }, ...context, ...optimistic(target && cartWithGiftNote(target, null)) }));
  };

  /**
   * What follows a deletion the server confirmed: the remove events and, when the shown cart
   * has no line left, its first offer code and then its gift note go too, each based on the
   * version the answer before it gave. Sent side by side on one version, one of the two would be
   * refused and sent again. A failed deletion leaves codes, note and analytics alone.
   */
  const afterConfirmedDelete = async (lines: readonly CartItem[], answered: Maybe<CartFragment>) => {
    if (!shown || !answered) return;
    trackRemoveBulkFromCart(shown, lines);
    if (!removesEveryLine(shown, lines.map((line) => line.id))) return;
    const code = answered.offerCodes?.[0];
    const latest = (code ? (await removeOfferCodeFrom(code, answered)).cart : undefined) ?? answered;
    if (hasGiftNote(latest)) await sendGift(null, latest);
  };

  const addCartItem = async (product: TrackedCartProduct, variant: TrackedVariant, contextCategories?: Maybe<readonly string[]>) => {
    const result = await settle(addItem({ variables: { cartId, item: buildAddItemInput(product, variant, currency) } }));
    const addedTo = result.data?.cart?.id;
    if (addedTo && !result.error) trackAddToCart({ cartId: addedTo, product, variant, contextCategories });
    return result;
  };

  const deleteCartItem = async (item: CartItem) => {
    const result = await settle(deleteItem({ variables: { cartId, itemId: item.id }, ...optimistic(shown && cartWithoutLines(shown, [item.id])) }));
    if (!result.error) void afterConfirmedDelete([item], result.data?.cart);
    return result;
  };

  const deleteCartItems = async (items: readonly CartItem[]) => {
    const itemIds = items.map((item) => item.id);
    const result = await settle(deleteItems({ variables: { cartId, itemIds }, ...optimistic(shown && cartWithoutLines(shown, itemIds)) }));
    if (!result.error) void afterConfirmedDelete(items, result.data?.cart);
    return result;
  };

  const updateCartItem = (item: CartItem, quantity: number) =>
    settle(
      updateItem({
        variables: { cartId, itemId: item.id, item: { quantity } },
        ...optimistic(shown && cartWithLineQuantity(shown, item, quantity)),
      }),
    );

  const giftMutation = ({ note }: { note?: Maybe<string> } = {}) => sendGift(note);

  /** Takes the stored guest cart into the signed-in customer's; nothing to send without one. */
  const mergeCart = async () => (cartId ? settle(mergeGuestCart({ variables: { guestCartId: cartId } })) : undefined);

  const updateCartCurrencyMutation = ({ locale, targetCurrency }: { locale: string; targetCurrency: string }) =>
    settle(updateCurrency({ variables: { data: { cartId, locale, currency: targetCurrency } } }));

  const resetCart = () => settle(reset());

  return {
    addCartItem,
    deleteCartItem,
    deleteCartItems,
    updateCartItem,
    giftMutation,
    mergeCart,
    updateCartCurrencyMutation,
    resetCart,
    addCartItemLoading,
    addCartItemError,
    giftLoading: addingGift || removingGift,
    updateCartLoading: deletingItem || deletingItems || updatingItem || updatingCurrency,
  };
}
