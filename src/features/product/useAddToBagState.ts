import { useState } from 'react';

/**
 * The add-to-bag state a screen holds: the added-to-bag sheet, whether an add from here is
 * still to be confirmed, the variant shown, and the product added from a list.
 */
export function useAddToBagState<V, P = unknown>() {
  const [expanded, setExpanded] = useState(false);
  const [addingItem, setAddingItem] = useState(false);
  const [selectedProductVariant, setSelectedProductVariant] = useState<V>();
  const [selectedProduct, setSelectedProduct] = useState<P>();
  return {
    expanded,
    setExpanded,
    addingItem,
    setAddingItem,
    selectedProductVariant,
    setSelectedProductVariant,
    selectedProduct,
    setSelectedProduct,
  };
}
