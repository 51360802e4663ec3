/** What an add to the bag answers: the cart when it was added, nothing when it was not. */
export interface AddCartItemResult {
  data?: unknown;
}

// Stands in for the cart operations until they are built: an add settles without a cart,
// so callers show no success for it.
export function useCartOperations() {
  const addCartItem = async (_product: unknown, _variant: unknown, _contextCategories?: unknown): Promise<AddCartItemResult> => ({});
  return { addCartItem, addCartItemLoading: false, addCartItemError: undefined };
}
