// Checkout and payment of the stand-in: the delivery address, offer codes, payments and the
// checkout run, all on the carts of the cart module.
import { randomUUID } from 'node:crypto';

import { originOf, readHeader } from '../shared/headers';
import { changeCart, checkVersion, customerIdOf, findCart, offerOf, quotedShippingFee, toCart, toMinor } from '../cart/carts';
import { DELIVERY_OPTIONS, expectedDeliveryDate, isDeliveryOption, isOfferedIn, type DeliveryOption } from '../cart/delivery';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import type { CartAddressRecord, CartPaymentRecord, CartRecord, WalletRecord } from '../state';
import { pickupStoreOf } from './pickupStores';
import { findPayment, placeOrder, PROVIDER_PAGE_PATH } from './provider';

const walletsOf = (context: MockContext) => context.state.fixtures.wallets ?? {};

function paymentSummary(cart: ReturnType<typeof toCart>, payment: CartPaymentRecord, part: 'external' | 'wallet' = 'external') {
  const wallet = part === 'wallet';
  const minor = wallet ? (payment.walletMinor ?? 0) : payment.amountMinor;
  const type = wallet ? 'STORE_CREDIT' : payment.types.at(-1);
  const amount = { __typename: 'Price', amount: minor / (cart.cartPricing.currency === 'SAR' ? 100 : 1000), currency: cart.cartPricing.currency };
  const zero = { ...amount, amount: 0 };
  return {
    paymentId: payment.paymentId,
    name: wallet ? 'STORE_CREDIT' : payment.types.join(' + '),
    type,
    gatewayType: type === 'STORE_CREDIT' ? 'WALLET' : 'MYFATOORAH',
    attributes: {},
    displayAttributes: {},
    isSingleUsePaymentMethod: true,
    amount,
    subtotal: amount,
    adjustmentsTotal: zero,
    fulfillmentTotal: zero,
    taxTotal: zero,
    amountAuthorized: payment.status === 'CAPTURED' ? amount : zero,
    amountCaptured: payment.status === 'CAPTURED' ? amount : zero,
    amountRefunded: zero,
    amountVoided: zero,
    amountSettled: zero,
    amountCredited: zero,
    version: 1,
    isPartialReverseAuthSupported: false,
    isClientSettlementEnabled: false,
  };
}

function lastPayment(cart: CartRecord): CartPaymentRecord {
  const payment = cart.payments?.at(-1);
  if (!payment) throw apiError('The cart has no payment', 'PAYMENT_REQUIRED', 400);
  return payment;
}

/** The wallet pays the smaller of its balance and the total; the provider is asked for the rest. */
function walletShareMinor(context: MockContext, cart: CartRecord, totalMinor: number): number {
  const customerId = customerIdOf(context);
  const wallets = walletsOf(context);
  const wallet = customerId && Object.hasOwn(wallets, customerId) ? (wallets[customerId] as WalletRecord) : undefined;
  const currency = cart.currency ?? 'KWD';
  if (!wallet?.balance || wallet.balance.currency !== currency) return 0;
  return Math.max(0, Math.min(toMinor(wallet.balance.amount, currency), totalMinor));
}

const CARD_TYPES = new Set(['VISA_MASTERCARD', 'AMEX']);

/** Why a run needs the provider's page: the card issuer's check when the scenario asks for it. */
function nextActionOf(context: MockContext, payment: CartPaymentRecord): string {
  const card = CARD_TYPES.has(payment.types.at(-1) ?? '');
  return card && context.state.scenario.payment3ds ? 'PAYMENT_REQUIRES_3DS_VERIFICATION' : 'PAYMENT_REQUIRES_EXTERNAL_INTERACTION';
}

/**
 * The cart of a payment call. A customer's cart is paid for with her own token only; a guest's
 * cart is open to whoever knows its id, so paying for it takes the checkout token its delivery
 * step gave.
 */
function payingCart(context: MockContext, cartId: string): CartRecord {
  const cart = findCart(context, cartId, null, { ordered: true });
  if (cart.customerId) {
    if (customerIdOf(context) !== cart.customerId) throw apiError('This cart is not yours', 'FORBIDDEN', 403);
    return cart;
  }
  if (!cart.guestToken || readHeader(context.headers, 'x-guest-token') !== cart.guestToken) {
    throw apiError('A guest pays with the checkout token of the delivery step', 'FORBIDDEN', 403);
  }
  return cart;
}

/** A cart becomes one order: one with nothing in it, or already ordered, takes no payment and no run. */
function checkOrderable(cart: CartRecord): void {
  if (cart.orderNumber) throw apiError('The cart is already an order', 'CART_ALREADY_ORDERED', 400);
  if ((cart.items ?? []).length === 0) throw apiError('The cart is empty', 'CART_EMPTY', 400);
}

/** A store-credit payment is settled at once; any other sends the shopper to the provider's page. */
function runCheckout(context: MockContext, { cartId }: { cartId: string }) {
  const cart = payingCart(context, cartId);
  checkOrderable(cart);
  const payment = lastPayment(cart);
  const external = payment.types.some((type) => type !== 'STORE_CREDIT');
  const failed = external && Boolean(context.state.scenario.paymentFailed);
  const lines = toCart(context, cart);
  if (!external) changeCart(context, cart, () => placeOrder(context.state, cart, payment));
  const answer = { ...toCart(context, cart), content: lines.content };
  // The provider's page knows the payment by the provider's own id, as a real gateway does.
  const redirectUrl = `${originOf(context.headers)}${PROVIDER_PAGE_PATH}?payment_id=${encodeURIComponent(payment.providerId ?? payment.paymentId)}`;
  const waiting = external && !failed;
  return {
    cart: { ...answer, __typename: 'CheckoutCart', quantity: answer.content.quantity, orderNumber: cart.orderNumber ?? null, status: external ? 'IN_PROCESS' : 'SUBMITTED',
      cartItems: answer.content.cartItems.map((line) => ({ ...line, unitPrice: line.unitPrice.saleAmount ?? line.unitPrice.amount, currency: answer.cartPricing.currency })),
    },
    success: !external,
    awaitingPaymentResult: waiting,
    failureType: failed ? 'PAYMENT_FAILED' : waiting ? nextActionOf(context, payment) : null,
    failureMessage: failed ? 'The payment could not be processed' : null,
    itemFailureMessages: null,
    paymentSummaries: [paymentSummary(answer, payment)],
    paymentTransactionFailureDetails: waiting ? [{ paymentId: payment.paymentId, nextAction: { actionType: 'REDIRECT', attributes: null, redirectUrl } }] : [],
    requestId: randomUUID(),
  };
}

/** A payment's cart is the caller's: the signed-in owner's, or a guest's with its checkout token. */
function isCallersCart(context: MockContext, cart: CartRecord): boolean {
  if (cart.customerId) return cart.customerId === customerIdOf(context);
  return Boolean(cart.guestToken) && readHeader(context.headers, 'x-guest-token') === cart.guestToken;
}

const OPTION_DESCRIPTIONS: Record<DeliveryOption, string> = {
  HOME_STANDARD: 'Delivered to your door',
  HOME_EXPRESS: 'Next-day delivery',
  COLLECT: 'Collect from the store',
};

/** Standard and collection for every cart; express only within Kuwait. Each quotes what choosing it charges. */
function shippingOptionsOf(context: MockContext, cartId: string, fulfillmentGroup: string) {
  const record = findCart(context, cartId);
  const cart = toCart(context, record);
  if (cart.fulfillmentGroups[0]?.referenceNumber !== fulfillmentGroup) throw apiError('Unknown fulfilment group', 'FULFILLMENT_GROUP_NOT_FOUND', 400);
  const currency = cart.cartPricing.currency;
  const price = (amount: number) => ({ __typename: 'Price', amount, currency, discount: null, saleAmount: null });
  return DELIVERY_OPTIONS.map((name) => ({
    description: OPTION_DESCRIPTIONS[name],
    name,
    isAvailable: isOfferedIn(name, currency),
    address: name === 'COLLECT' ? pickupStoreOf(context, currency) : null,
    price: price(quotedShippingFee(context.state, record, name)),
    expectedDeliveryDate: expectedDeliveryDate(name, currency),
  }));
}

export const resolvers: ModuleResolvers = {
  Query: {
    shippingOptions: (_root, { cartId, fulfillmentGroup }: { cartId: string; fulfillmentGroup: string }, context: MockContext) =>
      shippingOptionsOf(context, cartId, fulfillmentGroup),
    getPayments: (_root, { cartId }: { cartId: string }, context: MockContext) => {
      const cart = payingCart(context, cartId);
      const answer = toCart(context, cart);
      // A split payment is two payments to the API: the wallet's part, then the provider's.
      return (cart.payments ?? []).flatMap((payment) => {
        const external = payment.types.some((type) => type !== 'STORE_CREDIT');
        const wallet = payment.walletMinor ? [paymentSummary(answer, payment, 'wallet')] : [];
        return external || wallet.length === 0 ? [...wallet, paymentSummary(answer, payment)] : wallet;
      });
    },
    wallet: (_root, { customerId }: { customerId: string }, context: MockContext) => {
      // A wallet is its owner's only.
      if (customerIdOf(context) !== customerId) throw apiError('This wallet is not yours', 'FORBIDDEN', 403);
      const wallets = walletsOf(context);
      return Object.hasOwn(wallets, customerId) ? wallets[customerId] : null;
    },
  },
  Mutation: {
    submitCheckoutAddress: (
      _root,
      args: { cartId: string; address: CartAddressRecord; fulfillmentOption: { name: string } },
      context: MockContext,
    ) => {
      const cart = findCart(context, args.cartId);
      if (context.state.scenario.addressSubmitError) throw apiError('The delivery address cannot be used', 'INVALID_ADDRESS', 400);
      const option = args.fulfillmentOption.name;
      if (!isDeliveryOption(option) || !isOfferedIn(option, cart.currency ?? 'KWD')) {
        throw apiError(`The delivery option ${option} is not offered`, 'INVALID_FULFILLMENT_OPTION', 400);
      }
      const guest = !customerIdOf(context);
      changeCart(context, cart, (changed) => {
        changed.address = args.address;
        changed.fulfillmentOption = option;
        if (guest && !changed.guestToken) changed.guestToken = randomUUID();
      });
      return { guestToken: guest ? cart.guestToken : null, cart: toCart(context, cart) };
    },
    addOfferCode: (_root, { cartId, offerCode }: { cartId: string; offerCode: string }, context: MockContext) => {
      const cart = findCart(context, cartId);
      const offer = offerOf(context.state, offerCode);
      if (!offer) throw apiError(`The code ${offerCode} is not valid`, 'OFFER_CODE_ERROR', 400, { error: 'INVALID_CODE' });
      if (offer.membersOnly && !customerIdOf(context)) {
        throw apiError('Sign in to use this code', 'OFFER_CODE_ERROR', 400, { error: 'UNAUTHENTICATED_USER' });
      }
      const code = offerCode.trim().toUpperCase();
      return toCart(context, changeCart(context, cart, (changed) => {
        changed.offerCodes = [...(changed.offerCodes ?? []).filter((applied) => applied !== code), code];
      }));
    },
    removeOfferCode: (_root, { cartId, offerCode }: { cartId: string; offerCode: string }, context: MockContext) => {
      const cart = findCart(context, cartId);
      const code = offerCode.trim().toUpperCase();
      if (!(cart.offerCodes ?? []).includes(code)) throw apiError(`The code ${offerCode} is not applied`, 'OFFER_CODE_ERROR', 400, { error: 'NOT_APPLIED' });
      return toCart(context, changeCart(context, cart, (changed) => {
        changed.offerCodes = (changed.offerCodes ?? []).filter((applied) => applied !== code);
      }));
    },
    initiateSession: (_root, { currencyCode }: { currencyCode: string }) => ({
      countryCode: currencyCode === 'SAR' ? 'SAU' : 'KWT',
      sessionId: randomUUID(),
    }),
    submitPayment: (_root, { data }: { data: { cartId: string; paymentType: string[] } }, context: MockContext) => {
      const cart = payingCart(context, data.cartId);
      checkOrderable(cart);
      if (data.paymentType.length === 0) throw apiError('Choose a payment method', 'PAYMENT_TYPE_REQUIRED', 400);
      const answer = toCart(context, cart);
      const walletMinor = data.paymentType.includes('STORE_CREDIT') ? walletShareMinor(context, cart, answer.totalMinor) : 0;
      const payment: CartPaymentRecord = {
        paymentId: `pay-${randomUUID()}`,
        providerId: `inv-${randomUUID()}`,
        types: [...data.paymentType],
        amountMinor: answer.totalMinor - walletMinor,
        ...(walletMinor ? { walletMinor } : {}),
        status: 'PENDING',
      };
      // Paying for a changed cart is refused, but a payment changes nothing the cart shows: its
      // version stays, so the run that follows is sent with the version the app holds.
      checkVersion(context, cart);
      cart.payments = [...(cart.payments ?? []), payment];
      return paymentSummary(answer, payment);
    },
    processCheckout: (_root, { data }: { data: { cartId: string } }, context: MockContext) => runCheckout(context, data),
    tabbyProcessCheckout: (_root, { data }: { data: { cartId: string } }, context: MockContext) => runCheckout(context, data),
    handleExternalTransactionResult: (_root, { data }: { data: { payment_id: string } }, context: MockContext) => {
      // Only an instalment payment still waiting for its result, of the caller's own cart, is
      // confirmed here; card and KNET payments are settled between the provider and the API.
      // The result names the payment by the provider's id, as the provider's return did.
      const found = findPayment(context.state, data.payment_id);
      if (!found || found.voided || !isCallersCart(context, found.cart) || found.payment.types.at(-1) !== 'TABBY') {
        throw apiError('Unknown payment', 'PAYMENT_NOT_FOUND', 400);
      }
      if (found.payment.status !== 'PENDING') throw apiError('The payment is already settled', 'PAYMENT_ALREADY_SETTLED', 400);
      checkOrderable(found.cart);
      const { cart, payment } = found;
      if (context.state.scenario.paymentDeclined) {
        const amount = paymentSummary(toCart(context, cart), payment).amount;
        return { paymentSummary: { paymentId: payment.paymentId, amount }, transactionExecutionDetails: { transactionStatus: 'FAILURE', transactionAmount: amount } };
      }
      const amount = paymentSummary(toCart(context, cart), payment).amount;
      changeCart(context, cart, () => placeOrder(context.state, cart, payment));
      return { paymentSummary: { paymentId: payment.paymentId, amount }, transactionExecutionDetails: { transactionStatus: 'SUCCESS', transactionAmount: amount } };
    },
    tabbyCheckoutPrescoring: (_root, { data }: { data: { payment: { amount: string; currency: string } } }) => {
      const amount = Number(data.payment.amount);
      const limit = data.payment.currency === 'SAR' ? 5000 : 500;
      const rejected = !Number.isFinite(amount) || amount <= 0 || amount > limit;
      return {
        status: rejected ? 'rejected' : 'created',
        rejection_reason_code: rejected ? 'order_amount_too_high' : null,
        configuration: { products: { installments: { rejection_reason: rejected ? 'order_amount_too_high' : null } } },
      };
    },
    deletePayment: (_root, { data }: { data: { paymentID: string; cartId: string } }, context: MockContext) => {
      const cart = payingCart(context, data.cartId);
      const known = (cart.payments ?? []).find((payment) => payment.paymentId === data.paymentID);
      if (!known) return { success: false, message: 'Unknown payment' };
      // A captured payment is the order's: it is refunded, never deleted.
      if (known.status === 'CAPTURED') return { success: false, message: 'The payment is captured' };
      cart.payments = (cart.payments ?? []).filter((payment) => payment !== known);
      // The provider hears of it: its page no longer takes this payment.
      cart.voidedPayments = [...(cart.voidedPayments ?? []), known];
      return { success: true, message: 'Payment removed' };
    },
  },
};
