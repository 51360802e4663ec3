import { buildProductUrl, mapCartItemsToMarketingModel, type MarketingAsset, type MarketingPrice } from '@/tracking/payloads';

import type { CartFragment, CartItem } from '../types';

// Amounts are the API's values handed on as they are: nothing here adds or rounds money.

type Maybe<T> = T | null | undefined;

/** What every cart event carries of the shopper's choices. */
export interface CartTrackingContext {
  countryCode: string;
  /** The url of the stored root category; absent when none is stored. */
  rootCategory?: Maybe<string>;
}

/** The product page's product, as far as the add-to-cart event reads it. */
export interface TrackedCartProduct {
  id?: Maybe<string>;
  name?: Maybe<string>;
  brandName?: Maybe<string>;
  price?: Maybe<MarketingPrice>;
  assets?: Maybe<Maybe<MarketingAsset>[]>;
}

/** A product variant: its SKU and the chosen option values; either option may be absent. */
export interface TrackedVariant {
  sku?: Maybe<string>;
  option?: Maybe<{ size?: Maybe<{ value?: Maybe<string> }>; color?: Maybe<{ value?: Maybe<string> }> }>;
}

export interface AddToCartInput {
  cartId: string;
  product: TrackedCartProduct;
  variant: TrackedVariant;
  contextCategories?: Maybe<readonly string[]>;
}

/** The line as far as the cart events read it. */
export type TrackedCartLine = Pick<
  CartItem,
  'sku' | 'productId' | 'name' | 'quantity' | 'unitPrice' | 'total' | 'attributeChoices' | 'imageAsset' | 'attributes'
>;

export function buildCartViewedPayload(cart: CartFragment, { countryCode }: CartTrackingContext) {
  return {
    cart_id: cart.id,
    currency: cart.cartPricing?.total?.currency,
    value: cart.cartPricing?.total?.amount,
    products: mapCartItemsToMarketingModel(cart.content?.cartItems),
    countryCode,
  };
}

export function buildAddToCartPayload({ cartId, product, variant, contextCategories }: AddToCartInput, context: CartTrackingContext) {
  const amount = product.price?.amount;
  return {
    sku: variant.sku,
    item_id: product.id,
    item_name: product.name,
    brand: product.brandName,
    currency: product.price?.currency,
    cart_id: cartId,
    price: amount,
    value: amount,
    item_categories: contextCategories,
    rootCategory: context.rootCategory,
    variant: variant.option?.size?.value ?? '',
    image_url: product.assets?.find((asset) => asset?.primary)?.contentUrl,
    coupon: null,
    position: null,
    quantity: 1,
    url: buildProductUrl(product.id),
    countryCode: context.countryCode,
  };
}

// The line fields remove_from_cart and product_purchased share.
function lineFields(line: TrackedCartLine, countryCode: string) {
  return {
    sku: line.sku,
    item_id: line.productId,
    item_name: line.name,
    quantity: line.quantity,
    variant: line.attributeChoices?.size?.value ?? '',
    image_url: line.imageAsset?.contentUrl,
    coupon: null,
    position: null,
    url: buildProductUrl(line.productId),
    countryCode,
  };
}

/** One unit's price: `price` and `value` alike. */
export function buildRemoveFromCartPayload(cart: Pick<CartFragment, 'id'>, line: TrackedCartLine, { countryCode }: CartTrackingContext) {
  return {
    ...lineFields(line, countryCode),
    currency: line.unitPrice?.currency,
    cart_id: cart.id,
    price: line.unitPrice?.amount,
    value: line.unitPrice?.amount,
    item_categories: null,
    brand: null,
  };
}

/** `price` is the whole line, `value` one unit. */
export function buildProductPurchasedPayload(cartId: string, line: TrackedCartLine, { countryCode }: CartTrackingContext) {
  return {
    ...lineFields(line, countryCode),
    cart_id: cartId,
    brand: line.attributes?.brandName,
    price: line.total?.amount,
    value: line.unitPrice?.amount,
    currency: line.total?.currency,
  };
}

export function buildCouponInvalidPayload(cartId: string, code: string, { countryCode }: CartTrackingContext) {
  return { cart_id: cartId, promo_code: code, countryCode };
}

export function buildCouponErrorPayload(message: string, { countryCode }: CartTrackingContext) {
  return { category: 'Error', label: message, countryCode };
}
