// The carts of the stand-in, kept in memory per cart id with a version that every change
// moves on; prices come from the catalogue and stock from what the product page answers.
import type { CatalogProduct } from '../catalog/generateCatalog';
import { pictureUrl, readLocale } from '../catalog/browse';
import { colorLabelIn } from '../shared/colorNames';
import type { MockContext } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf, readCartVersion, readHeader } from '../shared/headers';
import { unitsInStock } from '../product/stock';

import { isDeliveryOption, type DeliveryOption } from './delivery';
import type { CartFixture, CartItemRecord, CartOfferRecord, CartRecord, MockState } from '../state';

export const SKIP_VERSION_CHECK = 99999;

type Currency = 'KWD' | 'SAR';

// Money is counted in whole minor units (fils, halalas), never summed as decimals.
const MINOR_UNITS: Record<Currency, number> = { KWD: 1000, SAR: 100 };

export const toMinor = (amount: number, currency: Currency) => Math.round(amount * MINOR_UNITS[currency]);
export const fromMinor = (minor: number, currency: Currency) => minor / MINOR_UNITS[currency];

export function cartFixture(state: MockState): CartFixture {
  if (!state.fixtures.cart) state.fixtures.cart = {};
  return state.fixtures.cart;
}

export function carts(state: MockState): Record<string, CartRecord> {
  const fixture = cartFixture(state);
  if (!fixture.carts) fixture.carts = {};
  return fixture.carts;
}

export function customerIdOf(context: MockContext): string | undefined {
  const id = context.customer?.customer_id;
  return typeof id === 'string' && id ? id : undefined;
}

const notFound = (cartId: string) => apiError(`Cart ${cartId} was not found`, 'CART_NOT_FOUND', 404);

function newCart(state: MockState, currency: Currency, customerId?: string): CartRecord {
  const all = carts(state);
  const id = `cart-${Object.keys(all).length + 1}-${Date.now().toString(36)}`;
  all[id] = { id, version: 1, currency, items: [], ...(customerId ? { customerId } : {}) };
  return all[id];
}

function requestCurrency(context: MockContext): Currency {
  return readLocale(readHeader(context.headers, 'accept-language')).currency;
}

/**
 * The cart of an id: another customer's cart is as unknown as a missing one. Without an id,
 * the signed-in customer's cart (made when there is none) or, for a guest, a new cart.
 */
export function findCart(
  context: MockContext,
  cartId: string | null | undefined,
  currency?: string | null,
  { ordered = false }: { ordered?: boolean } = {},
): CartRecord {
  const { state } = context;
  const all = carts(state);
  const customerId = customerIdOf(context);
  if (cartId) {
    const cart = Object.hasOwn(all, cartId) ? all[cartId] : undefined;
    if (state.scenario.cartNotFound || !cart || (cart.customerId && cart.customerId !== customerId)) throw notFound(cartId);
    // A cart that became an order is no bag any more; only its payments are still asked for.
    if (cart.orderNumber && !ordered) throw notFound(cartId);
    return cart;
  }
  const chosen: Currency = currency === 'SAR' || currency === 'KWD' ? currency : requestCurrency(context);
  if (customerId) {
    return Object.values(all).find((cart) => cart.customerId === customerId && !cart.orderNumber) ?? newCart(state, chosen, customerId);
  }
  return newCart(state, chosen);
}

/** Refuses a change based on another version than the server's; 99999 skips the check. */
export function checkVersion(context: MockContext, cart: CartRecord): void {
  const { state, headers } = context;
  // The scenario stands for an edit from another device just before this one.
  if (state.scenario.cartVersionConflict) {
    cart.version += 1;
    state.scenario.cartVersionConflict = false;
  }
  const sent = readCartVersion(headers);
  if (sent === null || sent === SKIP_VERSION_CHECK) return;
  if (sent !== cart.version) {
    throw apiError('The cart has changed', 'X_CART_VERSION_CONFLICT', 409, { cartVersion: cart.version });
  }
}

/** A versioned change: checked against the sent version, applied, then the version moves on. */
export function changeCart(context: MockContext, cart: CartRecord, change: (cart: CartRecord) => void): CartRecord {
  checkVersion(context, cart);
  change(cart);
  cart.version += 1;
  return cart;
}

export function productOf(state: MockState, productId: string): CatalogProduct | undefined {
  return state.fixtures.catalog.products.find((product) => product.id === productId);
}

export function stockOf(state: MockState, item: Pick<CartItemRecord, 'sku'>): number {
  return unitsInStock(state.fixtures.stock, item.sku);
}

/** The API's inventory failure: the app shows the text of its code. */
export function inventoryError(sku: string): Error {
  return apiError(`Not enough units of ${sku}`, 'INVENTORY_UNAVAILABLE', 400, { errors: [{ code: 'INVENTORY_UNAVAILABLE' }] });
}

export function offerOf(state: MockState, code: string): CartOfferRecord | undefined {
  const offers = cartFixture(state).offers ?? {};
  const key = code.trim().toUpperCase();
  return Object.hasOwn(offers, key) ? offers[key] : undefined;
}

/** What one offer takes off a line's subtotal, in whole minor units. */
export const offerDiscountMinor = (subtotalMinor: number, offer: CartOfferRecord) => Math.round((subtotalMinor * offer.percent) / 100);

function price(minor: number, currency: Currency, full?: number) {
  const amount = fromMinor(full ?? minor, currency);
  const sale = full !== undefined && full !== minor ? fromMinor(minor, currency) : null;
  const discount = sale === null ? null : Math.round(((full! - minor) * 100) / full!);
  return { __typename: 'Price', amount, currency, discount, saleAmount: sale };
}

interface PricedLine {
  record: CartItemRecord;
  product: CatalogProduct | undefined;
  unitFullMinor: number;
  unitSaleMinor: number;
  subtotalMinor: number;
  adjustmentMinor: number;
}

function priceLines(state: MockState, cart: CartRecord, currency: Currency, offers: CartOfferRecord[]): PricedLine[] {
  return (cart.items ?? []).map((record) => {
    const product = productOf(state, record.productId);
    const listed = product?.price[currency];
    const unitFullMinor = listed ? toMinor(listed.amount, currency) : 0;
    const unitSaleMinor = listed?.saleAmount != null ? toMinor(listed.saleAmount, currency) : unitFullMinor;
    const subtotalMinor = unitSaleMinor * record.quantity;
    const adjustmentMinor = offers.reduce((sum, offer) => sum + offerDiscountMinor(subtotalMinor, offer), 0);
    return { record, product, unitFullMinor, unitSaleMinor, subtotalMinor, adjustmentMinor };
  });
}

/**
 * What delivery by an option costs before adjustments (`feeMinor`) and what is left of it
 * (`quotedMinor`): standard delivery is free from the threshold of the cart's currency on,
 * express keeps its own price, collection costs nothing. A cart whose checkout has not chosen
 * yet is quoted standard delivery.
 */
function shippingOf(
  state: MockState,
  currency: Currency,
  merchandiseMinor: number,
  hasLines: boolean,
  option: DeliveryOption = 'HOME_STANDARD',
): { feeMinor: number; quotedMinor: number } {
  const rule = cartFixture(state).shipping?.[currency];
  if (!rule || !hasLines || option === 'COLLECT') return { feeMinor: 0, quotedMinor: 0 };
  if (option === 'HOME_EXPRESS') {
    const expressMinor = toMinor(rule.express ?? rule.fee, currency);
    return { feeMinor: expressMinor, quotedMinor: expressMinor };
  }
  const feeMinor = toMinor(rule.fee, currency);
  return { feeMinor, quotedMinor: merchandiseMinor >= toMinor(rule.freeFrom, currency) ? 0 : feeMinor };
}

const optionOf = (cart: CartRecord): DeliveryOption | undefined => (isDeliveryOption(cart.fulfillmentOption) ? cart.fulfillmentOption : undefined);

/**
 * The fee the cart is charged: none until the checkout has chosen how it is delivered, as the
 * total names no delivery before then; the fulfilment group quotes the fee all along.
 */
function chargedShippingMinor(cart: CartRecord, quotedMinor: number): number {
  return cart.fulfillmentOption ? quotedMinor : 0;
}

/** The goods' value after the offers, the base of the free-shipping threshold. */
function merchandiseOf(state: MockState, cart: CartRecord) {
  const currency: Currency = cart.currency ?? 'KWD';
  const offers = (cart.offerCodes ?? []).flatMap((code) => offerOf(state, code) ?? []);
  const lines = priceLines(state, cart, currency, offers);
  return { currency, hasLines: lines.length > 0, merchandiseMinor: lines.reduce((sum, line) => sum + line.subtotalMinor - line.adjustmentMinor, 0) };
}

/** What delivering the cart by an option would cost it now, as the option list quotes it. */
export function quotedShippingFee(state: MockState, cart: CartRecord, option: DeliveryOption): number {
  const { currency, hasLines, merchandiseMinor } = merchandiseOf(state, cart);
  return fromMinor(shippingOf(state, currency, merchandiseMinor, hasLines, option).quotedMinor, currency);
}

/** The cart's delivery fee as an amount of its currency, as the order keeps it. */
export function cartShippingFee(state: MockState, cart: CartRecord): number {
  const { currency, hasLines, merchandiseMinor } = merchandiseOf(state, cart);
  return fromMinor(chargedShippingMinor(cart, shippingOf(state, currency, merchandiseMinor, hasLines, optionOf(cart)).quotedMinor), currency);
}

/** The cart as the API answers it, in the cart's currency and the request's language. */
export function toCart(context: MockContext, cart: CartRecord) {
  const { state } = context;
  const currency: Currency = cart.currency ?? 'KWD';
  const language = readLocale(readHeader(context.headers, 'accept-language')).language;
  const codes = cart.offerCodes ?? [];
  const applied = codes.flatMap((code) => {
    const offer = offerOf(state, code);
    return offer ? [{ code, offer }] : [];
  });
  const offers = applied.map(({ offer }) => offer);
  const lines = priceLines(state, cart, currency, offers);
  const origin = originOf(context.headers);

  const subtotal = lines.reduce((sum, line) => sum + line.subtotalMinor, 0);
  const adjustments = lines.reduce((sum, line) => sum + line.adjustmentMinor, 0);
  const { feeMinor, quotedMinor: shipping } = shippingOf(state, currency, subtotal - adjustments, lines.length > 0, optionOf(cart));
  const groupReference = `FG-${cart.id}`;
  // Free shipping is an offer on the delivery, as the API reports it: the fee stays on the group
  // before adjustments, and what it saves is the offer's discount.
  const freeShipping = cartFixture(state).freeShipping;
  const shippingOffers =
    freeShipping && feeMinor > shipping
      ? [
          {
            type: 'FULFILLMENTS',
            totalDiscount: price(feeMinor - shipping, currency),
            targets: [
              {
                targetId: groupReference,
                targetDiscount: price(feeMinor - shipping, currency),
                offer: {
                  id: freeShipping.id,
                  code: null,
                  name: freeShipping.name[language],
                  description: freeShipping.description[language],
                  discount: price(feeMinor - shipping, currency),
                },
              },
            ],
          },
        ]
      : [];
  const charged = chargedShippingMinor(cart, shipping);
  const cartItems = lines.map(({ record, product, unitFullMinor, unitSaleMinor, subtotalMinor, adjustmentMinor }) => {
    const stock = stockOf(state, record);
    return {
      __typename: 'CartItem',
      hasInventory: stock >= record.quantity,
      availableQuantity: stock,
      sku: record.sku,
      imageAsset: { contentUrl: product ? pictureUrl(origin, product.id, 1) : null },
      attributeChoices: {
        size: record.size ? { optionLabel: 'size', label: record.size, value: record.size } : null,
        color: record.color
          ? { optionLabel: 'color', label: colorLabelIn(state.fixtures.productPage, record.color, language), value: record.color }
          : null,
      },
      attributes: { brandName: product?.brandName ?? null },
      id: record.id,
      productId: record.productId,
      name: product?.name[language] ?? null,
      quantity: record.quantity,
      subtotal: price(subtotalMinor, currency),
      total: price(subtotalMinor - adjustmentMinor, currency),
      unitPrice: price(unitSaleMinor, currency, unitFullMinor),
      adjustmentsTotal: price(adjustmentMinor, currency),
      itemAdjustments: offers.map((offer) => ({
        amount: price(offerDiscountMinor(subtotalMinor, offer), currency),
        codeUsed: offer.id,
        offerRef: { id: offer.id, name: offer.name[language] },
      })),
    };
  });
  const quantity = lines.reduce((sum, line) => sum + line.record.quantity, 0);
  return {
    __typename: 'Cart',
    id: cart.id,
    version: cart.version,
    email: cart.email ?? null,
    gift: cart.gift ? { note: cart.gift.note, wrapType: 'STANDARD', totalWrapPrice: price(0, currency) } : null,
    cartPricing: {
      subtotal: price(subtotal, currency),
      total: price(subtotal - adjustments + charged, currency),
      totalTax: price(0, currency),
      adjustmentsTotal: price(adjustments, currency),
      currency,
      fulfillmentTotal: price(charged, currency),
      totalWrap: price(0, currency),
    },
    fulfillmentGroups: [
      {
        type: 'SHIP',
        referenceNumber: groupReference,
        address: cart.address ?? null,
        fulfillmentOption: cart.fulfillmentOption ? { name: cart.fulfillmentOption } : null,
        fulfillmentTaxableAmount: price(shipping, currency),
        groupFulfillmentPriceBeforeAdjustments: price(feeMinor, currency),
        totalFulfillmentPrice: price(shipping, currency),
      },
    ],
    content: { hasInventory: cartItems.every((line) => line.hasInventory), quantity, cartItems },
    payments: (cart.payments ?? []).map((payment) => ({
      paymentId: payment.paymentId,
      type: payment.types.join(','),
      amount: price(payment.amountMinor, currency),
      status: payment.status,
      attributes: null,
      transactions: [{ attributes: { GATEWAY: payment.types.at(-1) ?? null } }],
    })),
    offerCodes: codes,
    offers: [
      ...applied.map(({ code, offer }) => {
        const share = (line: PricedLine) => offerDiscountMinor(line.subtotalMinor, offer);
        const discount = price(lines.reduce((sum, line) => sum + share(line), 0), currency);
        return {
          type: 'ORDER_ITEM',
          totalDiscount: discount,
          targets: lines.map((line) => ({
            targetId: line.record.id,
            targetDiscount: price(share(line), currency),
            offer: { id: offer.id, code, name: offer.name[language], description: offer.description[language], discount },
          })),
        };
      }),
      ...shippingOffers,
    ],
    /** The order's total in minor units, for the checkout's payments. */
    totalMinor: subtotal - adjustments + charged,
  };
}
