/*
 * Turns a cart, a step view or an error into the plain payloads that checkout tracking sends. The
 * functions are pure: they read nullable API fields, put defaults in place of missing ones and
 * leave the country to the sender. An order is built from the cart with its lines converted one by
 * one, while the start of checkout hands its lines to the shared marketing mapper.
 */
import { isEmptyValue } from '@/lib/isEmptyValue';
import { mapCartItemsToMarketingModel } from '@/tracking/payloads/products';

import type { CartFragment, CartItem } from '@/features/cart';

type Maybe<T> = T | null | undefined;

const AFFILIATION = 'Zelvora';
const DEFAULT_CURRENCY = 'KWD';

// Amounts are the API's decimal values handed on as they are: nothing here adds or rounds money.
const amountOr0 = (value: Maybe<number>) => (isEmptyValue(value) ? 0 : (value as number));

/**
 * The nullable fields pass on whatever the cart line holds; url and variant are strings in every
 * case.
 */
export interface OrderItemMarketingModel {
  brand: Maybe<string>;
  product_id: Maybe<string>;
  sku: Maybe<string>;
  name: Maybe<string>;
  price: Maybe<number>;
  quantity: Maybe<number>;
  url: string;
  image_url: Maybe<string>;
  variant: string;
}

/**
 * The price is that of one unit: a line of 2 at 12.5 gives price 12.5 and quantity 2, whereas the
 * start payload reports 25 for the same line. A line without a size gets an empty variant.
 */
export function convertCartItemToOrderItem(item: CartItem): OrderItemMarketingModel {
  return {
    brand: item.attributes?.brandName,
    product_id: item.productId,
    sku: item.sku,
    name: item.name,
    price: item.unitPrice?.amount,
    quantity: item.quantity,
    url: `/product/${item.productId ?? ''}`,
    image_url: item.imageAsset?.contentUrl,
    variant: item.attributeChoices?.size?.value ?? '',
  };
}

/**
 * Several values appear under two names: cartId and checkout_id, value and total, coupon and
 * offerCodes. Each pair is filled from one source, so a change to one belongs in the other too.
 */
export interface OrderMarketingModel {
  cartId: string;
  products: OrderItemMarketingModel[];
  checkout_id: string;
  transaction_id: string | null;
  affiliation: string;
  value: number;
  total: number;
  discount: number;
  coupon: Maybe<readonly Maybe<string>[]>;
  currency: string;
  offerCodes: Maybe<readonly Maybe<string>[]>;
  offerGroup: CartFragment['offers'];
}

/**
 * Null cart lines are dropped, and a cart without content gives an empty product list. An empty
 * order number becomes null, and an empty currency falls back to the default just as a missing one
 * does.
 */
export function cartToOrder(cart: CartFragment, { orderNumber }: { orderNumber?: Maybe<string> }): OrderMarketingModel {
  const total = cart.cartPricing?.total;
  const value = amountOr0(total?.amount);
  return {
    cartId: cart.id,
    products: (cart.content?.cartItems ?? []).flatMap((item) => (item ? [convertCartItemToOrderItem(item)] : [])),
    checkout_id: cart.id,
    transaction_id: orderNumber || null,
    affiliation: AFFILIATION,
    value,
    total: value,
    discount: amountOr0(total?.discount),
    coupon: cart.offerCodes,
    currency: total?.currency || DEFAULT_CURRENCY,
    offerCodes: cart.offerCodes,
    offerGroup: cart.offers,
  };
}

/** "begin_checkout" without the country, which the sender adds. */
export function buildCheckoutStartedPayload(cart: CartFragment, hasSessionToken: boolean) {
  // Tax is read from the first fulfilment group alone; a cart without groups reports 0.
  const group = cart.fulfillmentGroups?.[0] as { totalTax?: Maybe<{ amount?: Maybe<number> }> } | null | undefined;
  const total = cart.cartPricing?.total;
  return {
    tax: group?.totalTax?.amount ?? 0,
    currency: total?.currency ?? DEFAULT_CURRENCY,
    value: total?.amount ?? 0,
    discount: total?.saleAmount ?? 0,
    loginStatus: hasSessionToken ? 'Logged In' : 'Guest',
    affiliation: AFFILIATION,
    transaction_id: null,
    shipping: null,
    coupon: null,
    products: mapCartItemsToMarketingModel(cart.content?.cartItems),
  };
}

export interface CheckoutStepView {
  stepIndex: number;
  cartId: Maybe<string>;
  shippingMethod?: Maybe<string>;
  paymentMethod?: Maybe<string>;
}

/** "view_checkout_step" without the country; nothing while the cart id is unknown. */
export function buildStepViewPayload({ stepIndex, cartId, shippingMethod, paymentMethod }: CheckoutStepView) {
  // An empty string counts as unknown too, so callers must be ready for undefined.
  if (!cartId) return undefined;
  return {
    step: stepIndex + 1,
    checkout_id: cartId,
    shipping_method: shippingMethod ?? '',
    payment_method: paymentMethod ?? '',
  };
}

/**
 * A missing error, or one without a message, still gives a payload, with an empty label.
 */
export const buildErrorPayload = (error: Maybe<{ message?: string }>) => ({ category: 'Error', label: error?.message ?? '' });
