// A stand-in of the payment providers' pages and of the API's return from them: the page
// offers "Pay", "Fail" and "Cancel", and each returns to the app's payment-confirm link with
// the parameters the real return carries.
import type http from 'node:http';

import { carts, cartShippingFee, fromMinor, toMinor } from '../cart/carts';
import { isDeliveryOption } from '../cart/delivery';
import { originOf } from '../shared/headers';
import { recordOrder } from '../orders/resolvers';
import type { OrderRecord } from '../orders/fixtureTypes';
import type { CartPaymentRecord, CartRecord, MockState } from '../state';

export const PROVIDER_PAGE_PATH = '/provider/pay';
const OUTCOME_PATH = /^\/provider\/pay\/(pay|fail|cancel)$/;
/** The app's own link on the web build; a frame that reaches it gets a blank hand-off page. */
export const APP_CALLBACK_PATH = '/checkout/payment-confirm';

export type ProviderOutcome = 'pay' | 'fail' | 'cancel';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/** A payment by the provider's own id: one of a cart, or one the cart has deleted (`voided`). */
export function findPayment(state: MockState, providerId: string): { cart: CartRecord; payment: CartPaymentRecord; voided: boolean } | undefined {
  if (!providerId) return undefined;
  for (const cart of Object.values(carts(state))) {
    const payment = cart.payments?.find((entry) => entry.providerId === providerId);
    if (payment) return { cart, payment, voided: false };
    const voided = cart.voidedPayments?.find((entry) => entry.providerId === providerId);
    if (voided) return { cart, payment: voided, voided: true };
  }
  return undefined;
}

/**
 * Whether the provider still takes the payment: not deleted, not already paid, and its cart not
 * paid by another payment. One cart never holds two captured payments.
 */
function takesPayment(found: { cart: CartRecord; payment: CartPaymentRecord; voided: boolean }): boolean {
  if (found.voided || found.payment.status !== 'PENDING' || found.payment.settling) return false;
  return !found.cart.orderNumber && !(found.cart.payments ?? []).some((entry) => entry.status === 'CAPTURED');
}

const gatewayOf = (payment: CartPaymentRecord) => payment.types.at(-1) ?? '';

/** The wallet's part of a payment leaves the owner's balance once, when the order is placed. */
function takeFromWallet(state: MockState, cart: CartRecord, payment: CartPaymentRecord): void {
  const wallet = cart.customerId ? state.fixtures.wallets?.[cart.customerId] : undefined;
  if (!payment.walletMinor || !wallet?.balance) return;
  const currency = wallet.balance.currency;
  wallet.balance = { ...wallet.balance, amount: fromMinor(Math.max(0, toMinor(wallet.balance.amount, currency) - payment.walletMinor), currency) };
}

/** The paid cart becomes an order of its owner, and the cart is emptied. */
export function placeOrder(state: MockState, cart: CartRecord, payment: CartPaymentRecord): string {
  if (payment.status !== 'CAPTURED') takeFromWallet(state, cart, payment);
  payment.status = 'CAPTURED';
  if (!cart.orderNumber) cart.orderNumber = `ZV${Date.now().toString().slice(-8)}`;
  const order: OrderRecord = {
    id: `order-${cart.id}`,
    orderNumber: cart.orderNumber,
    // Paid and on its way: a status of the schema's own, or every history answer would fail.
    status: 'IN_PROGRESS',
    submitDate: new Date().toISOString(),
    // The option the checkout chose, by the name the option list gives it.
    deliverType: isDeliveryOption(cart.fulfillmentOption) ? cart.fulfillmentOption : 'HOME_STANDARD',
    currency: cart.currency ?? 'KWD',
    address: { ...(cart.address ?? {}), country: cart.address?.country === 'Saudi Arabia' || cart.address?.country === 'SA' ? 'SA' : 'KW' },
    items: (cart.items ?? []).map((line) => ({ ...line, status: 'PROCESSING' })),
    shippingFee: cartShippingFee(state, cart),
    // Every code of the cart, as the total she paid took them all off.
    offerCodes: [...(cart.offerCodes ?? [])],
    gift: cart.gift ?? null,
    payment: { gateway: gatewayOf(payment) },
  };
  recordOrder(state, cart.customerId ?? `guest:${cart.id}`, order);
  cart.items = [];
  return cart.orderNumber;
}

/**
 * What the return tells the app. Tabby reports its status and leaves the capture to the app's
 * confirmation; the other providers mark a failed or cancelled payment with `canceled`.
 */
export function returnParams(gateway: string, paymentId: string, outcome: ProviderOutcome): URLSearchParams {
  const params = new URLSearchParams({ flow: 'payment' });
  const tabby = gateway === 'TABBY';
  if (outcome === 'pay') params.set('paymentStatus', 'SUCCESS');
  if (outcome === 'fail') params.set('paymentStatus', 'FAILURE');
  params.set('paymentGateway', gateway);
  params.set('payment_id', paymentId);
  if (!tabby && outcome !== 'pay') params.set('canceled', '1');
  return params;
}

function providerPage(gateway: string, paymentId: string, amount: string): string {
  const link = (outcome: ProviderOutcome, label: string) =>
    `<a data-testid="provider-${outcome}" href="${PROVIDER_PAGE_PATH}/${outcome}?payment_id=${encodeURIComponent(paymentId)}">${label}</a>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(gateway)} · Pay</title>
<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:12px 0;padding:14px;border:1px solid #333;border-radius:8px;text-align:center;color:#111;text-decoration:none}</style></head>
<body><h1 data-testid="provider-page">${escapeHtml(gateway)}</h1><p data-testid="provider-amount">${escapeHtml(amount)}</p>
${link('pay', 'Pay')}${link('fail', 'Fail')}${link('cancel', 'Cancel')}</body></html>`;
}

const UNKNOWN_PAGE = '<!doctype html><html><body><p data-testid="provider-unknown">Unknown payment</p></body></html>';
const INVALID_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;margin:24px"><p data-testid="provider-invalid">This payment is no longer valid.</p></body></html>';

/**
 * The provider tells the API of the payment some seconds after its page was paid. A payment the
 * cart deleted meanwhile, or a cart already paid, is not captured.
 */
function settleLater(state: MockState, cart: CartRecord, payment: CartPaymentRecord, seconds: number): void {
  payment.settling = true;
  setTimeout(() => {
    payment.settling = false;
    // A reset of the stand-in meanwhile dropped the cart: nothing of it is settled into the new state.
    const live = carts(state)[cart.id] === cart && (cart.payments ?? []).includes(payment);
    if (!live || payment.status !== 'PENDING' || cart.orderNumber) return;
    placeOrder(state, cart, payment);
    cart.version += 1;
  }, seconds * 1000).unref();
}

const logPage = (state: MockState, path: string, variables: Record<string, unknown> | null) =>
  state.requests.push({ path, time: Date.now(), operationName: null, variables, headers: {} });

/** Answers the provider's pages and the frame's hand-off page; false for any other address. */
export function handlePaymentProvider(state: MockState, req: http.IncomingMessage, res: http.ServerResponse, url: URL): boolean {
  if (req.method !== 'GET') return false;
  if (url.pathname === APP_CALLBACK_PATH && req.headers['sec-fetch-dest'] === 'iframe') {
    // On a phone the app takes this link before it loads; in the browser's frame it must not boot the app again.
    sendHtml(res, 200, '<!doctype html><html><body data-testid="payment-return"></body></html>');
    return true;
  }
  const paymentId = url.searchParams.get('payment_id') ?? '';
  if (url.pathname === PROVIDER_PAGE_PATH) {
    const found = findPayment(state, paymentId);
    if (!found) {
      sendHtml(res, 404, UNKNOWN_PAGE);
      return true;
    }
    if (!takesPayment(found)) {
      sendHtml(res, 410, INVALID_PAGE);
      return true;
    }
    logPage(state, PROVIDER_PAGE_PATH, { payment_id: paymentId });
    const currency = found.cart.currency ?? 'KWD';
    const amount = `${(found.payment.amountMinor / (currency === 'SAR' ? 100 : 1000)).toFixed(currency === 'SAR' ? 2 : 3)} ${currency}`;
    sendHtml(res, 200, providerPage(gatewayOf(found.payment), paymentId, amount));
    return true;
  }
  const match = OUTCOME_PATH.exec(url.pathname);
  if (!match) return false;
  const found = findPayment(state, paymentId);
  if (!found) {
    sendHtml(res, 404, UNKNOWN_PAGE);
    return true;
  }
  if (!takesPayment(found)) {
    logPage(state, url.pathname, { payment_id: paymentId, outcome: 'refused' });
    sendHtml(res, 410, INVALID_PAGE);
    return true;
  }
  const chosen = match[1] as ProviderOutcome;
  const outcome: ProviderOutcome = chosen === 'pay' && state.scenario.paymentDeclined ? 'fail' : chosen;
  const gateway = gatewayOf(found.payment);
  logPage(state, url.pathname, { payment_id: paymentId, outcome });
  // Card and KNET are settled between the provider and the API; Tabby waits for the app's confirmation.
  if (gateway !== 'TABBY') {
    const delay = Number(state.scenario.paymentSettleSeconds ?? 0);
    if (outcome === 'pay' && delay > 0) settleLater(state, found.cart, found.payment, delay);
    else if (outcome === 'pay') placeOrder(state, found.cart, found.payment);
    else found.cart.payments = (found.cart.payments ?? []).filter((entry) => entry !== found.payment);
    found.cart.version += 1;
  }
  res.writeHead(302, { location: `${originOf(req.headers as Record<string, string | undefined>)}${APP_CALLBACK_PATH}?${returnParams(gateway, paymentId, outcome).toString()}`, 'cache-control': 'no-store' });
  res.end();
  return true;
}
