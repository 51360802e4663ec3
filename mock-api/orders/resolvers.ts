// The placed orders of the stand-in, kept per customer, newest first. Prices come from the
// catalogue at answer time; the checkout records a new order through `recordOrder`.
import { pictureUrl, readLocale } from '../catalog/browse';
import { offerDiscountMinor, offerOf, productOf, toMinor } from '../cart/carts';
import { requireOwnCustomer } from '../customer/owner';
import { colorLabelIn } from '../shared/colorNames';
import { customerRecords } from '../shared/customers';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf, readHeader } from '../shared/headers';
import type { MockState } from '../state';

import type { Currency, OrderRecord } from './fixtureTypes';

/**
 * Minor units in one whole unit: 51.500 KWD is 51500 fils, 51.50 SAR is 5150 halalas.
 */
const MINOR_UNITS: Record<Currency, number> = { KWD: 1000, SAR: 100 };

/**
 * Used when `size` is null or left out; an explicit 0 is kept and gives an empty page.
 */
const DEFAULT_PAGE_SIZE = 5;

/**
 * Returns the live list in the state, not a copy, so `recordOrder` changes the history by changing
 * this array. Both the book and the customer's list are created on first use, even by a mere read,
 * so callers don't have to handle a missing one. `Object.hasOwn` keeps an id that matches an
 * inherited property from being taken for a list.
 */
function ordersOf(state: MockState, customerId: string): OrderRecord[] {
  if (!state.fixtures.orders) state.fixtures.orders = { orders: {} };
  const book = state.fixtures.orders.orders;
  if (!Object.hasOwn(book, customerId)) book[customerId] = [];
  return book[customerId];
}

/** Keeps a placed order at the top of its customer's history; the checkout calls this. */
export function recordOrder(state: MockState, customerId: string, order: OrderRecord): OrderRecord {
  const list = ordersOf(state, customerId);
  // An order recorded again under the same id replaces its earlier entry and moves to the top, so
  // the history can't list it twice and a lookup by id finds the latest record.
  const known = list.findIndex((entry) => entry.id === order.id);
  if (known >= 0) list.splice(known, 1);
  list.unshift(order);
  return order;
}

// Money is counted in whole minor units (fils, halalas) and turned into an amount once.
function price(minor: number, currency: Currency, fullMinor?: number) {
  // `amount` is the full price, and the reduced one goes into `saleAmount`: 15000 fils against a
  // full 20000 gives amount 20, discount 25 and saleAmount 15. When the two are equal, zero
  // included, both sale fields are null and the division by `full` is skipped.
  const full = fullMinor ?? minor;
  const onSale = full !== minor;
  return {
    __typename: 'Price',
    amount: full / MINOR_UNITS[currency],
    currency,
    discount: onSale ? Math.round(((full - minor) * 100) / full) : null,
    saleAmount: onSale ? minor / MINOR_UNITS[currency] : null,
  };
}

/**
 * Turns a stored record into the API's order. Prices and discounts are worked out per line in
 * minor units first, then summed for the offers and the order totals, so the parts add up without
 * floating-point drift. Since nothing but the shipping fee is stored as money, a change in the
 * catalogue or the offers also changes orders already placed.
 */
function toOrder(context: MockContext, customerId: string, order: OrderRecord) {
  const { state, headers } = context;
  const language = readLocale(readHeader(headers, 'accept-language')).language;
  const currency = order.currency;
  // Each code takes its share off every line, as it did in the bag she paid for.
  const applied = (order.offerCodes ?? []).flatMap((code) => {
    // A code with no matching offer is dropped here and so gives neither a discount nor an entry
    // in `offers`.
    const offer = offerOf(state, code);
    return offer ? [{ code, offer }] : [];
  });
  const customer = customerRecords(state).find((entry) => entry.id === customerId);

  const lines = order.items.map((line) => {
    // A product that can't be found, or has no price in this currency, doesn't fail the order: its
    // line stays, priced at zero.
    const product = productOf(state, line.productId);
    const listed = product?.price[currency];
    const fullMinor = listed ? toMinor(listed.amount, currency) : 0;
    // The check is for null, so a sale price of 0 would still count as a sale price.
    const unitMinor = listed?.saleAmount != null ? toMinor(listed.saleAmount, currency) : fullMinor;
    const subtotalMinor = unitMinor * line.quantity;
    // Every code is reckoned from the same line subtotal, not from what the code before it left:
    // 13500 fils gives 1350 and 2700, so 4050 in all. The results stand in the order of `applied`,
    // and the code below matches them by index.
    const discounts = applied.map(({ offer }) => offerDiscountMinor(subtotalMinor, offer));
    const discountMinor = discounts.reduce((sum, minor) => sum + minor, 0);
    return { line, product, fullMinor, unitMinor, subtotalMinor, discounts, discountMinor };
  });
  const subtotalMinor = lines.reduce((sum, entry) => sum + entry.subtotalMinor, 0);
  const discountMinor = lines.reduce((sum, entry) => sum + entry.discountMinor, 0);
  const shippingMinor = toMinor(order.shippingFee, currency);
  const payment = order.payment
    ? {
        __typename: 'Payment',
        attributes: {
          last4: order.payment.last4 ?? null,
          expMonth: order.payment.expMonth ?? null,
          expYear: order.payment.expYear ?? null,
          maskedCardNumber: order.payment.last4 ? `**** **** **** ${order.payment.last4}` : null,
        },
        transactions: [{ type: 'AUTHORIZE_AND_CAPTURE', attributes: { GATEWAY: order.payment.gateway } }],
      }
    : null;
  const offers = applied.map(({ code, offer }, index) => {
    // The index is the code's place in `applied`, so this adds up one code's share over the lines.
    // Filtering or sorting either list would credit discounts to the wrong code.
    const totalMinor = lines.reduce((sum, entry) => sum + entry.discounts[index], 0);
    const details = { id: offer.id, code, name: offer.name[language], description: offer.description[language], discount: price(totalMinor, currency) };
    return {
      type: 'ORDER_ITEM',
      totalDiscount: price(totalMinor, currency),
      targets: lines.map((entry) => ({ targetId: entry.line.id, targetDiscount: price(entry.discounts[index], currency), offer: details })),
    };
  });

  // The name comes from the address, then from the customer's record when both address names are
  // blank. A line's `subtotal` shows the full price beside the sale price, and its `total` is what
  // is left after the codes. The order's total is subtotal less discounts plus shipping, as in
  // 13500 - 4050 + 1500 = 10950 fils.
  return {
    __typename: 'Order',
    id: order.id,
    customerName: [order.address.firstName, order.address.lastName].filter(Boolean).join(' ') || (customer?.fullName ?? null),
    emailAddress: customer?.email ?? null,
    orderNumber: order.orderNumber,
    status: order.status,
    submitDate: order.submitDate,
    expectedDeliveryDate: order.expectedDeliveryDate ?? null,
    deliverType: order.deliverType,
    address: { __typename: 'OrderAddress', ...order.address },
    orderItems: lines.map(({ line, product, fullMinor, unitMinor, subtotalMinor: lineMinor, discounts, discountMinor: lineDiscount }) => ({
      __typename: 'OrderItem',
      id: line.id,
      productId: line.productId,
      name: product?.name[language] ?? null,
      quantity: line.quantity,
      status: line.status ?? null,
      uri: `/p/${line.productId}`,
      attributes: { brandName: product?.brandName ?? null },
      attributeChoices: {
        size: line.size ? { label: line.size, value: line.size } : null,
        color: line.color ? { label: colorLabelIn(state.fixtures.productPage, line.color, language), value: line.color } : null,
      },
      imageAsset: { contentUrl: pictureUrl(originOf(headers), line.productId, 1) },
      total: price(lineMinor - lineDiscount, currency),
      subtotal: price(lineMinor, currency, fullMinor * line.quantity),
      unitPrice: price(unitMinor, currency, fullMinor),
      itemAdjustments: applied.flatMap(({ offer }, index) =>
        discounts[index] > 0 ? [{ amount: price(discounts[index], currency), offerRef: { id: offer.id, name: offer.name[language] } }] : [],
      ),
    })),
    orderPricing: {
      subtotal: price(subtotalMinor, currency),
      fulfillmentTotal: price(shippingMinor, currency),
      totalTax: price(0, currency),
      totalWrap: price(0, currency),
      adjustmentsTotal: price(discountMinor, currency),
      total: price(subtotalMinor - discountMinor + shippingMinor, currency),
    },
    gift: order.gift ?? null,
    activePayments: payment ? [payment] : [],
    payments: payment ? [payment] : [],
    offers,
  };
}

/**
 * Both queries call this after the owner check, so a signed-out caller is refused before the
 * switch has any effect.
 */
function failIfAsked(state: MockState) {
  if (state.scenario.ordersError) throw apiError('Orders are not available right now', 'INTERNAL_ERROR', 500);
}

type HistoryArgs = { status?: string | null; size?: number | null; offset?: number | null };

export const resolvers: ModuleResolvers = {
  Query: {
    orderHistory: (_root, { size, offset }: HistoryArgs, context: MockContext) => {
      const customerId = requireOwnCustomer(context);
      failIfAsked(context.state);
      if (context.state.scenario.ordersEmpty) return [];
      // Fractions are cut and negative offsets start at the top: 2.7 becomes 2 and -3 becomes 0.
      // Without the lower bound, `slice` would count a negative offset from the end.
      const start = Math.max(0, Math.trunc(offset ?? 0));
      // Keeps the page between 0 and 50 orders: a size of 80 gives 50, and -1 gives none.
      const count = Math.min(50, Math.max(0, Math.trunc(size ?? DEFAULT_PAGE_SIZE)));
      return ordersOf(context.state, customerId)
        .slice(start, start + count)
        .map((order) => toOrder(context, customerId, order));
    },
    // The search covers the signed-in customer's list alone, which is why the id needs no separate
    // ownership check.
    order: (_root, { id }: { id: string }, context: MockContext) => {
      const customerId = requireOwnCustomer(context);
      failIfAsked(context.state);
      if (context.state.scenario.ordersEmpty) return null;
      // Another customer's order is answered as no order at all.
      const order = ordersOf(context.state, customerId).find((entry) => entry.id === id);
      return order ? toOrder(context, customerId, order) : null;
    },
  },
};
