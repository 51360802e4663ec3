import type { ProductFieldsFragment } from '@/api/generated/graphql';

export type WishlistProductRecord = ProductFieldsFragment;
export type WishlistVariant = NonNullable<NonNullable<WishlistProductRecord['variants']>[number]>;

/**
 * Out of stock when no variant has units: a quantity of 0 or none counts as none. The
 * variants' disabled and online flags are the size picker's business, not the row's.
 */
export function isWishlistProductUnavailable(product: Pick<WishlistProductRecord, 'variants'>): boolean {
  return !(product.variants ?? []).some((variant) => variant && (variant.quantity ?? 0) !== 0);
}

/** With several colours the shopper chooses one first; with one or none the sizes open at once. */
export function opensColorSheetFirst(colors: readonly unknown[]): boolean {
  return colors.length > 1;
}

/** What the bag receives: the wished record with the chosen variant's sku as its own. */
export function withVariantSku<P extends object>(product: P, variant: { sku?: string | null }): P & { sku: string | null } {
  return { ...product, sku: variant.sku ?? null };
}
