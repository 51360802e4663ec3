import { CheckoutError } from '@/api/checkoutError';
import { PaymentStatus, PaymentType } from '@/api/enums';

import type { CartFragment, CartItem } from '@/features/cart';

import { cartToOrder, type OrderMarketingModel } from '../tracking/checkoutEvents';

type Maybe<T> = T | null | undefined;

export type PaymentConfirmationStatus = 'orderPaying' | 'confirmingPayment' | 'paymentError' | 'orderPayed';
export type PaymentErrorReason = 'canceledOrNotCapturedError' | 'tabbyFailure' | 'tabbyCancel' | 'paymentInReview';

export interface PaymentConfirmationState {
  status: PaymentConfirmationStatus;
  error?: PaymentErrorReason;
}

export type PaymentConfirmationAction =
  | { action: 'confirm' }
  | { action: 'error'; error?: PaymentErrorReason }
  | { action: 'success' };

export const initialState: PaymentConfirmationState = { status: 'orderPaying', error: undefined };

export function stateReducer(state: PaymentConfirmationState, action: PaymentConfirmationAction | { action: string }): PaymentConfirmationState {
  switch (action.action) {
    case 'confirm':
      return { ...state, status: 'confirmingPayment' };
    case 'error':
      return { status: 'paymentError', error: (action as { error?: PaymentErrorReason }).error };
    case 'success':
      return { status: 'orderPayed', error: undefined };
    default:
      return state;
  }
}

/** The route parameters of the payment confirmation; every value is a text, and all are optional. */
export interface PaymentConfirmationParams {
  paymentUrl?: string;
  flow?: string;
  paymentStatus?: string;
  paymentGateway?: string;
  payment_id?: string;
  canceled?: string;
}

const CALLBACK_KEYS = ['flow', 'paymentStatus', 'paymentGateway', 'payment_id', 'canceled'] as const;
const CALLBACK_PATH = 'checkout/payment-confirm';

/** The link's result parameters, texts only; a link may not set the page to show. */
export function callbackParamsOf(search: URLSearchParams): PaymentConfirmationParams {
  const params: PaymentConfirmationParams = {};
  for (const key of CALLBACK_KEYS) {
    const value = search.get(key);
    if (value !== null) params[key] = value;
  }
  return params;
}

export interface PaymentPageRules {
  /** Origins whose pages may load: the provider page's, the storefront's and the payment return's. */
  origins: readonly string[];
  /** Origins of the app's own https links (the storefront hosts). */
  appLinkOrigins: readonly string[];
  /** The app's own scheme and host, e.g. "zelvora://app". */
  appPrefix: string;
  /** Outside production the stand-in serves everything over plain http on a loopback host. */
  allowLoopbackHttp: boolean;
}

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function originOf(url: Maybe<string>): string | null {
  const parsed = url ? parse(url) : null;
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return parsed.origin.toLowerCase();
}

const isSafeOrigin = (origin: string, rules: PaymentPageRules) =>
  origin.startsWith('https://') || (rules.allowLoopbackHttp && LOOPBACK.test(origin.replace(/^http:\/\//, '')));

/** The result parameters when the address is the app's payment return link, else null. */
export function paymentCallbackOf(url: string, rules: PaymentPageRules): PaymentConfirmationParams | null {
  const parsed = parse(url.trim());
  if (!parsed || parsed.username || parsed.password) return null;
  const prefix = parse(rules.appPrefix);
  if (prefix && parsed.protocol === prefix.protocol) {
    if (parsed.host.toLowerCase() !== prefix.host.toLowerCase()) return null;
    return parsed.pathname.replace(/^\/+|\/+$/g, '') === CALLBACK_PATH ? callbackParamsOf(parsed.searchParams) : null;
  }
  const origin = originOf(url);
  if (!origin || !isSafeOrigin(origin, rules) || !rules.appLinkOrigins.includes(origin)) return null;
  return parsed.pathname.replace(/^\/+|\/+$/g, '') === CALLBACK_PATH ? callbackParamsOf(parsed.searchParams) : null;
}

/** Whether the payment web view may load the address itself: trusted origins over https only. */
export function isAllowedPaymentPage(url: string, rules: PaymentPageRules): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return Boolean(origin && isSafeOrigin(origin, rules) && rules.origins.includes(origin));
}

export interface PaymentRecordLike {
  paymentId?: Maybe<string>;
  amountAuthorized?: Maybe<{ amount?: Maybe<number> }>;
  amountCaptured?: Maybe<{ amount?: Maybe<number> }>;
}

/** The API holds the pending payment as authorised or captured: the link's success is real. */
export function isPaymentConfirmed(payments: Maybe<readonly Maybe<PaymentRecordLike>[]>, pendingPaymentId: string): boolean {
  const payment = payments?.find((entry) => entry?.paymentId === pendingPaymentId);
  if (!payment) return false;
  return (payment.amountAuthorized?.amount ?? 0) > 0 || (payment.amountCaptured?.amount ?? 0) > 0;
}

/** The payments of the cart that are neither authorised nor captured, each id once. */
export function pendingPaymentIds(payments: Maybe<readonly Maybe<PaymentRecordLike>[]>): string[] {
  const ids = new Set<string>();
  const settled = new Set<string>();
  for (const payment of payments ?? []) {
    if (!payment?.paymentId) continue;
    if ((payment.amountAuthorized?.amount ?? 0) > 0 || (payment.amountCaptured?.amount ?? 0) > 0) settled.add(payment.paymentId);
    else ids.add(payment.paymentId);
  }
  return [...ids].filter((id) => !settled.has(id));
}

export interface ExternalResultLike {
  paymentSummary?: Maybe<{ paymentId?: Maybe<string> }>;
  transactionExecutionDetails?: Maybe<{ transactionStatus?: Maybe<string> }>;
}

/** Tabby's result as the API answered it: for the pending payment, and not a failure. */
export function isExternalResultConfirmed(result: Maybe<ExternalResultLike>, pendingPaymentId: string): boolean {
  if (!result || result.paymentSummary?.paymentId !== pendingPaymentId) return false;
  return result.transactionExecutionDetails?.transactionStatus !== PaymentStatus.Failure;
}

/** The payment this checkout registered and still waits for: its id and the types it was sent with. */
export interface PendingPayment {
  id: string;
  types: readonly string[];
}

const gatewayOf = (pending: PendingPayment) => pending.types.at(-1) ?? '';

/**
 * Whether a return may speak of the pending payment. Its `payment_id` is the provider's own id,
 * which the app never learns otherwise, so a return is this checkout's when a payment of it is
 * pending and the return names that payment's gateway. A link is outside input all the same:
 * what it says of success counts only once the API confirms the pending payment.
 */
export function isReturnOfPending(params: PaymentConfirmationParams, pending: PendingPayment): boolean {
  if (!pending.id) return false;
  return !params.paymentGateway || params.paymentGateway === gatewayOf(pending);
}

/** How long a card or KNET success may wait for the API to hear of it from the provider. */
export const SETTLE_WAIT_MS = 10_000;
// Not more often: a burst of one request is what the request log counts as a loop.
export const SETTLE_POLL_MS = 1_250;

export interface SettleDependencies {
  /** The payment this checkout registered and still waits for; empty when there is none. */
  pendingPaymentId: string;
  /** The payment types it was registered with: they, not the link, say which provider returns. */
  pendingPaymentTypes: readonly string[];
  cart: Maybe<CartFragment>;
  emailAddressUsedInDeliveryAddress: string;
  dispatchAction: (action: PaymentConfirmationAction) => void;
  /** Sends the Tabby result, named by the provider's id of the return, to the API; the answer, or nothing when it failed. */
  handleExternalTransactionResult: (providerPaymentId: string) => Promise<Maybe<ExternalResultLike>>;
  deletePayment: () => Promise<unknown>;
  /** Forgets the pending payment once it is deleted, so that the next attempt registers a new one. */
  forgetPayment: () => void;
  /** The cart's payments as the API holds them now; nothing when it could not say. */
  fetchPayments: (cartId: string) => Promise<Maybe<readonly Maybe<PaymentRecordLike>[]>>;
  refetchCart: () => Promise<unknown>;
  /** Runs the action once the confirmation's delay has passed, unless the screen has gone. */
  later: (action: () => void) => void;
  /** Resolves after the given time. */
  wait: (ms: number) => Promise<void>;
  dismissScreen: () => void;
  proceedToReviewScreen: (emailAddress: string, cartId?: string) => void;
  trackPaymentError: (error: { message?: string }) => void;
  trackOrderCompleted: (order: OrderMarketingModel) => void;
  trackProductPurchased: (cartId: string, line: CartItem) => void;
  logError: (message: string, context: Record<string, unknown>) => void;
}

const failedPayment = () => new CheckoutError({ name: 'FAILED_PAYMENT', message: 'Payment failed or was canceled by the user' });
const invalidFlow = () => new CheckoutError({ name: 'INVALID_FLOW', message: "Payment callback 'flow' is not 'payment'" });
const unconfirmed = () => new CheckoutError({ name: 'UNCONFIRMED_PAYMENT', message: 'The payment was not confirmed' });

function placed(params: PaymentConfirmationParams, deps: SettleDependencies) {
  const { cart } = deps;
  if (cart) {
    // The API gives the order number later; the registered payment names this purchase.
    deps.trackOrderCompleted(cartToOrder(cart, { orderNumber: deps.pendingPaymentId }));
    for (const line of cart.content?.cartItems ?? []) if (line) deps.trackProductPurchased(cart.id, line);
  }
  deps.later(() => deps.proceedToReviewScreen(deps.emailAddressUsedInDeliveryAddress, cart?.id));
  deps.dispatchAction({ action: 'success' });
  return params;
}

/** Asks the API for the pending payment until it is authorised, for up to the settling wait. */
async function awaitSettledPayment(deps: SettleDependencies): Promise<boolean> {
  const cartId = deps.cart?.id ?? '';
  for (let waited = 0; ; waited += SETTLE_POLL_MS) {
    if (isPaymentConfirmed(await deps.fetchPayments(cartId), deps.pendingPaymentId)) return true;
    if (waited >= SETTLE_WAIT_MS) return false;
    await deps.wait(SETTLE_POLL_MS);
  }
}

async function confirmPayment(params: PaymentConfirmationParams, deps: SettleDependencies, tabbyResult?: Maybe<ExternalResultLike>) {
  // A failure is a failure whoever reports it; only a success needs the API's word.
  if (params.canceled || params.paymentStatus === PaymentStatus.Failure) {
    await deps.refetchCart();
    deps.dispatchAction({ action: 'error', error: 'canceledOrNotCapturedError' });
    deps.later(deps.dismissScreen);
    throw failedPayment();
  }
  if (params.flow !== 'payment') {
    deps.dispatchAction({ action: 'error' });
    deps.later(deps.dismissScreen);
    throw invalidFlow();
  }
  if (tabbyResult === undefined) {
    if (await awaitSettledPayment(deps)) {
      placed(params, deps);
      return;
    }
    // Paid on the provider's page, and the API has not heard yet: not a failure, or she would
    // pay twice. The bag stays; the order follows by e-mail and in My orders once it settles.
    deps.dispatchAction({ action: 'error', error: 'paymentInReview' });
    deps.logError('The payment was not settled in time', { error: { name: 'UNSETTLED_PAYMENT' } });
    return;
  }
  const confirmed = isExternalResultConfirmed(tabbyResult, deps.pendingPaymentId);
  if (!confirmed) {
    await deps.refetchCart();
    deps.dispatchAction({ action: 'error' });
    deps.later(deps.dismissScreen);
    throw unconfirmed();
  }
  placed(params, deps);
}

async function handlePaymentCallback(params: PaymentConfirmationParams, deps: SettleDependencies, tabbyResult?: Maybe<ExternalResultLike>) {
  deps.dispatchAction({ action: 'confirm' });
  try {
    await confirmPayment(params, deps, tabbyResult);
  } catch (failure) {
    const error = failure instanceof CheckoutError ? failure : unconfirmed();
    deps.trackPaymentError(error);
    deps.logError('Failed to confirm payment', { error: { name: error.name, message: error.message } });
  }
}

/**
 * Settles one return of the provider. The link is only a signal: without a payment pending in
 * this checkout nothing happens, and a success counts only once the API confirms that payment.
 */
export async function settlePaymentReturn(params: PaymentConfirmationParams, deps: SettleDependencies): Promise<void> {
  const pending = { id: deps.pendingPaymentId, types: deps.pendingPaymentTypes };
  if (!params.flow || !isReturnOfPending(params, pending)) return;
  // A refused or failed request is an answer without data: the settling goes on and says so.
  const externalResult = () => deps.handleExternalTransactionResult(params.payment_id ?? '').catch(() => null);
  if (params.flow === 'payment' && gatewayOf(pending) === PaymentType.Tabby) {
    if (params.paymentStatus === PaymentStatus.Success) {
      deps.dispatchAction({ action: 'confirm' });
      const result = await externalResult();
      await handlePaymentCallback(params, deps, result ?? null);
      return;
    }
    if (params.paymentStatus === PaymentStatus.Failure) {
      deps.dispatchAction({ action: 'error', error: 'tabbyFailure' });
      await externalResult();
    } else {
      deps.dispatchAction({ action: 'error', error: 'tabbyCancel' });
    }
    await deps.deletePayment().catch(() => undefined);
    deps.forgetPayment();
    deps.later(deps.dismissScreen);
    return;
  }
  await handlePaymentCallback(params, deps);
}
