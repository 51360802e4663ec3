import { isEmptyValue } from './isEmptyValue';

// Readers of the API's product and cart-line records, shared by listings, the product page,
// the wishlist, the cart and the order lists. They never change their input.

/** Amounts are the API's decimal values, as numbers or decimal texts. */
export interface ProductPriceLike {
  amount?: number | string | null;
  currency?: string | null;
  discount?: number | string | null;
  saleAmount?: number | string | null;
}

export interface AllowedValue {
  label?: string | null;
  value?: string | null;
  displayOrder?: number | null;
}

export interface ProductOptionLike {
  label?: string | null;
  type?: string | null;
  displayOrder?: number | null;
  attributeChoice?: {
    attributeName?: string | null;
    type?: string | null;
    required?: boolean | null;
    allowedValues?: readonly AllowedValue[] | null;
  } | null;
}

export interface ProductLike {
  __typename?: 'Product';
  id: string;
  sku?: string | null;
  name?: string | null;
  brandName?: string | null;
  price?: ProductPriceLike | null;
  assets?: readonly ({ contentUrl?: string | null } | null)[] | null;
}

export interface CartLineLike {
  __typename: 'CartItem';
  id: string;
  productId?: string | null;
  sku?: string | null;
  name?: string | null;
  attributes?: { brandName?: string | null } | null;
  total?: ProductPriceLike | null;
  imageAsset?: { contentUrl?: string | null } | null;
}

export interface ProductItemContent {
  name?: string | null;
  productId?: string | null;
  brandName?: string | null;
  discount?: number | string | null;
  contentUrl?: string | null;
}

export interface WishlistProductContent {
  id?: string | null;
  sku?: string | null;
}

export interface ParsedProductSlug {
  productId: string;
  categoryUrl: string | null;
}

function isCartLine(item: { __typename?: string }): item is CartLineLike {
  return item.__typename === 'CartItem';
}

/** The allowed values of the first option whose choice type is `type`, in any letter case. */
export function getOptionsByType(
  options: readonly (ProductOptionLike | null | undefined)[] | null | undefined,
  type: string,
): readonly AllowedValue[] | undefined {
  if (!options) return undefined;
  const wanted = type.toLowerCase();
  const match = options.find((option) => option?.attributeChoice?.type?.toLowerCase() === wanted);
  return match?.attributeChoice?.allowedValues ?? undefined;
}

/** Thumbnail, brand and discount of a product, or of a cart line read as one. */
export function getProductItemContent(item: ProductLike | CartLineLike): ProductItemContent {
  if (item.__typename === 'Product') {
    return {
      name: item.name,
      productId: item.id,
      brandName: item.brandName,
      discount: item.price?.discount,
      // The first asset in list order, not a primary-flagged one.
      contentUrl: item.assets?.[0]?.contentUrl ?? undefined,
    };
  }
  const line = item as CartLineLike;
  return {
    name: line.name,
    productId: line.productId,
    brandName: line.attributes?.brandName,
    discount: line.total?.discount,
    contentUrl: line.imageAsset?.contentUrl,
  };
}

/** The pair the wishlist stores: a cart line's product, never its own line id. */
export function getWishlistProductContent(
  item: CartLineLike | { __typename?: string; id: string; sku?: string | null },
): WishlistProductContent {
  if (isCartLine(item)) return { id: item.productId, sku: item.sku };
  return { id: item.id, sku: item.sku };
}

/** "dresses-maxi-123" is the product 123 of the category url "dresses-maxi". */
export function parseProductSlug(slug: string): ParsedProductSlug {
  const parts = slug.split('-');
  const productId = parts[parts.length - 1];
  // An empty slug, or one ending in "-", is an id that was never a slug.
  if (!productId) return { productId: slug, categoryUrl: null };
  const categoryUrl = parts.length > 1 ? parts.slice(0, -1).join('-') : null;
  return { productId, categoryUrl: categoryUrl || null };
}

function toAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return Number(value);
}

/** What one unit costs: the sale amount while discounted and one is given, else the full amount. */
export function getSaleAmount(price: ProductPriceLike): number | undefined {
  const sale = toAmount(price.saleAmount);
  if (!isEmptyValue(price.discount) && sale !== undefined && sale !== 0) return sale;
  return toAmount(price.amount);
}
