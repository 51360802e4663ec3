import {
  buildProductUrl,
  mapListProductsToMarketingModel,
  type MarketingAsset,
  type MarketingPrice,
  type MarketingProductTile,
} from '@/tracking/payloads';

import type { SelectedFilterEntry } from '../filters/types';

type Maybe<T> = T | null | undefined;

/** The tile fields the product events read (`ProductTileItem` carries them). */
export type TrackedProduct = MarketingProductTile;

/** The product page's product, as far as its view event reads it. */
export interface TrackedProductDetails {
  id?: Maybe<string>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  brandName?: Maybe<string>;
  price?: Maybe<MarketingPrice>;
  assets?: Maybe<Maybe<MarketingAsset>[]>;
  variants?: Maybe<Maybe<{ quantity?: Maybe<number> }>[]>;
}

/** What every product event carries of the shopper's choices, read at the last draw. */
export interface TrackingContext {
  countryCode: string;
  currency: string;
  /** The url of the stored root category; absent when none is stored. */
  rootCategory?: string;
}

export interface SortSplit {
  type: string;
  value: string;
}

/** "price,desc" gives type price and value desc; a sort without a comma is all type. */
export function splitSort(sort: string | null | undefined): SortSplit {
  const [type = '', value = ''] = (sort ?? '').split(',');
  return { type, value };
}

export function buildProductsSearchedPayload(term: string, { countryCode }: TrackingContext) {
  return { search_term: term, countryCode };
}

// The product fields select_content and view_item share.
function productFields(product: TrackedProduct | TrackedProductDetails, context: TrackingContext) {
  const amount = product.price?.amount;
  return {
    sku: product.sku,
    item_id: product.id,
    item_name: product.name,
    currency: product.price?.currency,
    price: amount,
    value: amount,
    brand: product.brandName,
    quantity: 1,
    variant: null,
    coupon: null,
    rootCategory: context.rootCategory,
    url: buildProductUrl(product.id),
    countryCode: context.countryCode,
  };
}

export function buildProductClickedPayload(product: TrackedProduct, position: number, context: TrackingContext) {
  return {
    ...productFields(product, context),
    position,
    item_categories: null,
    image_url: product.primaryAssetContentUrl ?? '',
  };
}

/** Pieces in stock over every variant; counts, not money. */
export function countStock(variants: TrackedProductDetails['variants']): number {
  return (variants ?? []).reduce((sum, variant) => sum + (variant?.quantity ?? 0), 0);
}

export function buildProductViewedPayload(
  product: TrackedProductDetails,
  categories: Maybe<readonly string[]>,
  context: TrackingContext,
) {
  return {
    ...productFields(product, context),
    position: null,
    item_categories: categories,
    // Only a picture flagged primary: the first asset is not taken in its place.
    image_url: product.assets?.find((asset) => asset?.primary)?.contentUrl ?? undefined,
    stock: countStock(product.variants),
  };
}

export function buildProductListViewedPayload(
  products: readonly Maybe<TrackedProduct>[],
  category: Maybe<string>,
  search: Maybe<string>,
  context: TrackingContext,
) {
  return {
    list_id: category || search,
    category,
    currency: context.currency,
    products: mapListProductsToMarketingModel([...products], category ?? ''),
    countryCode: context.countryCode,
  };
}

export function buildProductListFilteredPayload(
  products: Maybe<readonly Maybe<TrackedProduct>[]>,
  filters: readonly SelectedFilterEntry[],
  sort: string,
  listId: string,
  context: TrackingContext,
) {
  return {
    list_id: listId,
    filters: filters.map((filter) => ({ type: filter.fieldId, value: filter.value })),
    sorts: splitSort(sort),
    // Every product of a filtered list goes out at position 1.
    products: products ? mapListProductsToMarketingModel([...products], listId).map((entry) => ({ ...entry, position: 1 })) : undefined,
    countryCode: context.countryCode,
  };
}
