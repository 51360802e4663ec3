import { StyleSheet } from 'react-native';

import ThemedText, { type ThemedTextProps } from '@/components/shared/ThemedText';

// Stands in for the cart's styled pieces until they are built: product rows draw their
// brand line with it.
export function BrandName({ style, ...rest }: ThemedTextProps) {
  return <ThemedText color="darkgrey" {...rest} style={[styles.brand, style]} />;
}

const styles = StyleSheet.create({ brand: { fontSize: 16, lineHeight: 24 } });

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
