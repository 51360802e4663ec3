/*
 * Turns API products, tiles and cart lines into flat marketing models. The cart and list mappers
 * copy fields straight from each record. A single record first goes through
 * buildWishlistProductModel, which evens out the differences between the three kinds, and
 * parseProductToMarketingModel then renames that summary and adds the fixed fields. Missing fields
 * are passed on or become an empty text.
 */
import { BASE_URL } from '@/config';
import { cleanUrl } from '@/lib/url';

import {
  WISHLIST_ID,
  type CartItemMarketingModel,
  type ListProductMarketingModel,
  type MarketingAsset,
  type MarketingCartItem,
  type MarketingProduct,
  type ProductLike,
  type ProductMarketingModel,
  type ProductSummary,
} from './types';

// Amounts are the API's decimal values handed on as they are: nothing here adds or rounds money.

export function buildProductUrl(productId: string | null | undefined): string {
  // Encoding keeps an id such as "a/b?c" in one path segment, as "a%2Fb%3Fc".
  return cleanUrl(`${BASE_URL}/p/${encodeURIComponent(productId ?? '')}`);
}

export function mapProductCategoriesToString(categories: MarketingProduct['categories']): string {
  // An entry without a name still keeps its place: "Women", null, "Dresses" gives
  // "Women,,Dresses".
  return (categories ?? []).map((category) => category?.name ?? '').join(',');
}

export function getPrimaryContentAsset(
  assets: (MarketingAsset | null | undefined)[] | null | undefined,
): string | undefined {
  const list = assets ?? [];
  // The first asset steps in only when none is flagged primary. A primary asset without an address
  // gives undefined, not another asset's image.
  const primary = list.find((asset) => asset?.primary) ?? list[0];
  return primary?.contentUrl ?? undefined;
}

export function mapCartItemsToMarketingModel(
  items: (MarketingCartItem | null | undefined)[] | null | undefined,
): CartItemMarketingModel[] {
  // Empty entries are dropped, but position is the index in the incoming list: a line, null and a
  // line give positions 0 and 2.
  return (items ?? []).flatMap((item, position) =>
    item
      ? [
          {
            sku: item.sku,
            name: item.name,
            quantity: item.quantity,
            position,
            product_id: item.productId,
            // The line total, not the unit price.
            price: item.subtotal?.amount,
            image_url: item.imageAsset?.contentUrl ?? undefined,
            category: null,
            url: buildProductUrl(item.productId),
          },
        ]
      : [],
  );
}

export function mapListProductsToMarketingModel(
  products: (Exclude<ProductLike, MarketingCartItem> | null | undefined)[] | null | undefined,
  category = '',
): ListProductMarketingModel[] {
  // Positions count dropped entries here too. The category is the caller's, the same for the whole
  // list.
  return (products ?? []).flatMap((product, position) =>
    product
      ? [
          {
            product_id: product.id,
            sku: product.sku,
            name: product.name,
            brand: product.brandName,
            price: product.price?.amount,
            position,
            category,
          },
        ]
      : [],
  );
}

/**
 * A tile's typename is an optional plain string, so TypeScript cannot narrow the union by itself
 * and these guards do it. A record without a typename counts as a tile.
 */
const isProduct = (record: ProductLike): record is MarketingProduct => record.__typename === 'Product';
const isCartItem = (record: ProductLike): record is MarketingCartItem => record.__typename === 'CartItem';

export function buildWishlistProductModel(record: ProductLike): ProductSummary {
  if (isCartItem(record)) {
    return {
      id: record.productId,
      sku: record.sku,
      url: buildProductUrl(record.productId),
      name: record.name,
      brand: '',
      amount: record.unitPrice?.amount,
      category: '',
      currency: record.unitPrice?.currency,
      imageUrl: record.imageAsset?.contentUrl ?? undefined,
    };
  }
  // Only products and tiles get this far. Testing this variable does not narrow record, hence the
  // cast for the tile's image below.
  const product = isProduct(record) ? record : undefined;
  return {
    id: record.id,
    sku: record.sku,
    url: buildProductUrl(record.id),
    name: record.name,
    brand: record.brandName,
    amount: record.price?.amount,
    category: product ? mapProductCategoriesToString(product.categories) : '',
    currency: record.price?.currency,
    imageUrl: product
      ? getPrimaryContentAsset(product.assets)
      : ((record as { primaryAssetContentUrl?: string | null }).primaryAssetContentUrl ?? undefined),
  };
}

export function parseProductToMarketingModel(record: ProductLike): ProductMarketingModel {
  const summary = buildWishlistProductModel(record);
  return {
    sku: summary.sku,
    name: summary.name,
    brand: summary.brand,
    currency: summary.currency,
    url: summary.url,
    category: summary.category,
    price: summary.amount,
    value: summary.amount,
    image_url: summary.imageUrl,
    product_id: summary.id,
    wishlist_id: WISHLIST_ID,
    wishlist_name: WISHLIST_ID,
    quantity: 1,
    coupon: null,
    variant: null,
    position: null,
  };
}
