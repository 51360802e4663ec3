/*
 * Tests how a return from the payment provider is settled, how the reducer turns actions into a
 * state, and which addresses the payment web view may load or hand to the app. The settling tests
 * run settlePaymentReturn against fakes made by deps: dispatched actions are recorded as short
 * texts and delayed actions are held in a queue. A test can therefore check the state right after
 * the return, then call runLater to see what happens once the delay has passed. No real time
 * passes, since the fake wait resolves at once.
 */
import { cartFixture, cartLine } from '@testkit';

import {
  initialState,
  isAllowedPaymentPage,
  paymentCallbackOf,
  settlePaymentReturn,
  stateReducer,
  type PaymentConfirmationParams,
  type PaymentPageRules,
  type SettleDependencies,
} from './paymentConfirmation';

const PENDING = 'pay-1';
const CART = cartFixture('cart-1', 3, [cartLine('a', 12.5, 1), cartLine('b', 4.25, 2)]);
/**
 * Authorised alone is enough: isPaymentConfirmed wants the pending id and either amount above 0,
 * so a captured amount of 0 does no harm. The 21 is not compared with the cart.
 */
const AUTHORISED = [{ paymentId: PENDING, amountAuthorized: { amount: 21 }, amountCaptured: { amount: 0 } }];

/**
 * Each call makes new mocks, so no calls carry over between tests. The defaults describe a KNET
 * payment that the API confirms at the first question; overrides are spread last and win.
 */
function deps(overrides: Partial<SettleDependencies> = {}) {
  const later: (() => void)[] = [];
  // An error with a reason is kept as error:tabbyCancel, say, and one without as plain error, so
  // the tests can tell the two apart.
  const actions: string[] = [];
  const d: SettleDependencies = {
    pendingPaymentId: PENDING,
    pendingPaymentTypes: ['KNET'],
    cart: CART,
    emailAddressUsedInDeliveryAddress: 'noor@x.example',
    dispatchAction: jest.fn((action) => actions.push('error' in action && action.error ? `error:${action.error}` : action.action)),
    handleExternalTransactionResult: jest.fn(async () => ({ paymentSummary: { paymentId: PENDING }, transactionExecutionDetails: { transactionStatus: 'SUCCESS' } })),
    deletePayment: jest.fn(async () => undefined),
    forgetPayment: jest.fn(),
    fetchPayments: jest.fn(async () => AUTHORISED),
    refetchCart: jest.fn(async () => undefined),
    later: (action) => later.push(action),
    wait: jest.fn(async () => undefined),
    dismissScreen: jest.fn(),
    proceedToReviewScreen: jest.fn(),
    trackPaymentError: jest.fn(),
    trackOrderCompleted: jest.fn(),
    trackProductPurchased: jest.fn(),
    logError: jest.fn(),
    ...overrides,
  };
  const runLater = () => later.splice(0).forEach((action) => action());
  return { d, actions, runLater };
}

describe('stateReducer', () => {
  // confirm keeps the earlier reason, because the reducer spreads the old state; error and success
  // replace it, and an unknown action leaves the state as it is.
  it.each([
    [{ action: 'confirm' }, { status: 'confirmingPayment', error: 'tabbyCancel' }],
    [{ action: 'error', error: 'tabbyFailure' }, { status: 'paymentError', error: 'tabbyFailure' }],
    [{ action: 'error' }, { status: 'paymentError', error: undefined }],
    [{ action: 'success' }, { status: 'orderPayed', error: undefined }],
    [{ action: 'other' }, { status: 'paymentError', error: 'tabbyCancel' }],
  ])('%j from an error state', (action, expected) => {
    expect(stateReducer({ status: 'paymentError', error: 'tabbyCancel' }, action)).toEqual(expected);
  });
  it('starts paying', () => expect(initialState).toEqual({ status: 'orderPaying', error: undefined }));
});

describe('settlePaymentReturn', () => {
  it('places a confirmed order: spinner, success, purchase events, then the review after the delay', async () => {
    const { d, actions, runLater } = deps();
    await settlePaymentReturn({ flow: 'payment', paymentGateway: 'KNET', payment_id: PENDING }, d);
    expect(actions).toEqual(['confirm', 'success']);
    expect(d.fetchPayments).toHaveBeenCalledWith('cart-1');
    expect(d.trackOrderCompleted).toHaveBeenCalledWith(expect.objectContaining({ cartId: 'cart-1', transaction_id: PENDING }));
    expect(d.trackProductPurchased).toHaveBeenCalledTimes(2);
    expect(d.proceedToReviewScreen).not.toHaveBeenCalled();
    runLater();
    expect(d.proceedToReviewScreen).toHaveBeenCalledWith('noor@x.example', 'cart-1');
  });

  // Both cases end at the first check of settlePaymentReturn, before any action is dispatched.
  // runLater is called to show that nothing was queued either.
  it.each<[string, Partial<SettleDependencies>, PaymentConfirmationParams]>([
    ['no payment is pending in this checkout', { pendingPaymentId: '' }, { flow: 'payment', paymentStatus: 'SUCCESS' }],
    ['the link has no flow', {}, { paymentStatus: 'SUCCESS' }],
  ])('changes nothing when %s', async (_case, overrides, params) => {
    const { d, actions, runLater } = deps(overrides);
    await settlePaymentReturn(params, d);
    runLater();
    expect(actions).toEqual([]);
    expect(d.trackOrderCompleted).not.toHaveBeenCalled();
    expect(d.trackPaymentError).not.toHaveBeenCalled();
    expect(d.proceedToReviewScreen).not.toHaveBeenCalled();
  });

  // None of these answers passes isPaymentConfirmed: it needs an entry with the pending id and an
  // amount above 0, and takes a missing answer as a no.
  it.each([
    ['the API does not hold the payment', []],
    ['the payment is neither authorised nor captured', [{ paymentId: PENDING, amountAuthorized: { amount: 0 }, amountCaptured: null }]],
    ['another payment is authorised', [{ paymentId: 'pay-other', amountAuthorized: { amount: 21 } }]],
    ['the API could not answer', undefined],
  ])('asks again for 10 s, then says the payment is being checked, when %s', async (_case, payments) => {
    const { d, actions, runLater } = deps({ fetchPayments: jest.fn(async () => payments) });
    await settlePaymentReturn({ flow: 'payment', paymentStatus: 'SUCCESS' }, d);
    // At once, then every 1.25 s until 10 s have passed.
    expect(d.fetchPayments).toHaveBeenCalledTimes(9);
    // The time waited runs 0, 1250, 2500 and so on up to 10000, which makes nine questions. After
    // the ninth the limit is reached and the loop ends without another wait, hence eight.
    expect(d.wait).toHaveBeenCalledTimes(8);
    expect(d.wait).toHaveBeenCalledWith(1250);
    // Not a failure: she is not invited to pay again, and the order is not reported.
    expect(actions).toEqual(['confirm', 'error:paymentInReview']);
    expect(d.trackOrderCompleted).not.toHaveBeenCalled();
    // This branch returns instead of throwing, so the catch in handlePaymentCallback, which tracks
    // errors, is not reached.
    expect(d.trackPaymentError).not.toHaveBeenCalled();
    expect(d.deletePayment).not.toHaveBeenCalled();
    runLater();
    expect(d.dismissScreen).not.toHaveBeenCalled();
    expect(d.proceedToReviewScreen).not.toHaveBeenCalled();
  });

  it('places the order once the API settles the payment a few answers after the return', async () => {
    const fetchPayments = jest.fn().mockResolvedValueOnce([]).mockResolvedValueOnce(undefined).mockResolvedValue(AUTHORISED);
    const { d, actions, runLater } = deps({ fetchPayments });
    // The link's inv-1 differs from pay-1 and does not matter here: outside Tabby the payment is
    // looked up by the pending id.
    await settlePaymentReturn({ flow: 'payment', paymentGateway: 'KNET', paymentStatus: 'SUCCESS', payment_id: 'inv-1' }, d);
    expect(fetchPayments).toHaveBeenCalledTimes(3);
    expect(actions).toEqual(['confirm', 'success']);
    runLater();
    expect(d.proceedToReviewScreen).toHaveBeenCalledWith('noor@x.example', 'cart-1');
  });

  // Either sign is enough, and it is checked before the flow and before any question to the API.
  // The default fetchPayments would confirm the payment, so asking would turn these cases into a
  // success.
  it.each<[string, PaymentConfirmationParams]>([
    ['cancelled', { flow: 'payment', canceled: '1' }],
    ['FAILURE without canceled', { flow: 'payment', paymentStatus: 'FAILURE', paymentGateway: 'KNET' }],
  ])('fails a %s payment of the other providers without asking the API', async (_case, params) => {
    const { d, actions, runLater } = deps();
    await settlePaymentReturn(params, d);
    expect(actions).toEqual(['confirm', 'error:canceledOrNotCapturedError']);
    expect(d.refetchCart).toHaveBeenCalled();
    expect(d.fetchPayments).not.toHaveBeenCalled();
    expect(d.trackPaymentError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Payment failed or was canceled by the user' }));
    expect(d.logError).toHaveBeenCalledWith('Failed to confirm payment', expect.anything());
    runLater();
    expect(d.dismissScreen).toHaveBeenCalledTimes(1);
  });

  it('fails a flow other than payment', async () => {
    const { d, actions } = deps();
    await settlePaymentReturn({ flow: 'order' }, d);
    expect(actions).toEqual(['confirm', 'error']);
    expect(d.trackPaymentError).toHaveBeenCalledWith(expect.objectContaining({ message: "Payment callback 'flow' is not 'payment'" }));
  });

  // The last type names the gateway, so this payment counts as Tabby although store credit stands
  // first.
  const TABBY = { pendingPaymentTypes: ['STORE_CREDIT', 'TABBY'] } as const;

  it("confirms a Tabby success with the API under the provider's id of the link, and requires the answer to name the pending payment", async () => {
    const ok = deps(TABBY);
    await settlePaymentReturn({ flow: 'payment', paymentGateway: 'TABBY', paymentStatus: 'SUCCESS', payment_id: 'inv-7' }, ok.d);
    expect(ok.d.handleExternalTransactionResult).toHaveBeenCalledWith('inv-7');
    expect(ok.actions.at(-1)).toBe('success');

    const other = deps({ ...TABBY, handleExternalTransactionResult: jest.fn(async () => ({ paymentSummary: { paymentId: 'pay-2' } })) });
    // The link names no gateway, yet the payment is handled as Tabby because the pending types
    // decide. The answer names pay-2, not pay-1, and is therefore turned down.
    await settlePaymentReturn({ flow: 'payment', paymentStatus: 'SUCCESS' }, other.d);
    expect(other.actions.at(-1)).toBe('error');
    expect(other.d.trackOrderCompleted).not.toHaveBeenCalled();
  });

  it('shows a refusal, and throws nothing, when the API refuses the Tabby result', async () => {
    // The refusal becomes null, not undefined. With undefined, confirmPayment would poll instead,
    // and the default fetchPayments would confirm the payment.
    const refused = jest.fn(async () => Promise.reject(new Error('Unknown payment')));
    const { d, actions } = deps({ ...TABBY, handleExternalTransactionResult: refused });
    await expect(settlePaymentReturn({ flow: 'payment', paymentStatus: 'SUCCESS' }, d)).resolves.toBeUndefined();
    // confirm comes twice: once before the API is asked, so the spinner shows during the wait, and
    // once from handlePaymentCallback.
    expect(actions).toEqual(['confirm', 'confirm', 'error']);
    expect(d.trackOrderCompleted).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SettleDependencies>, PaymentConfirmationParams]>([
    ['a KNET payment called a Tabby success', {}, { flow: 'payment', paymentGateway: 'TABBY', paymentStatus: 'SUCCESS', payment_id: 'inv-1' }],
    ['another gateway of the pending payment', TABBY, { flow: 'payment', paymentGateway: 'KNET', payment_id: 'inv-1' }],
  ])('ignores a return that names %s', async (_case, overrides, params) => {
    const { d, actions, runLater } = deps(overrides);
    await settlePaymentReturn(params, d);
    runLater();
    expect(actions).toEqual([]);
    expect(d.handleExternalTransactionResult).not.toHaveBeenCalled();
    expect(d.fetchPayments).not.toHaveBeenCalled();
    expect(d.deletePayment).not.toHaveBeenCalled();
    expect(d.proceedToReviewScreen).not.toHaveBeenCalled();
  });

  // The last column counts the results sent to the API: a FAILURE is passed on once, while a
  // return without a status is taken as a cancel and sends none.
  it.each([
    ['FAILURE', 'tabbyFailure', 1],
    [undefined, 'tabbyCancel', 0],
  ])('Tabby %s: %s, the payment deleted and forgotten, and the screen closed later', async (paymentStatus, reason, results) => {
    // Deleting is made to fail on purpose: the error is swallowed, and forgetting the payment and
    // closing the screen must still follow.
    const { d, actions, runLater } = deps({ ...TABBY, deletePayment: jest.fn(async () => Promise.reject(new Error('gone'))) });
    await settlePaymentReturn({ flow: 'payment', paymentGateway: 'TABBY', paymentStatus, payment_id: PENDING }, d);
    expect(actions).toEqual([`error:${reason}`]);
    expect(d.handleExternalTransactionResult).toHaveBeenCalledTimes(results);
    expect(d.deletePayment).toHaveBeenCalledTimes(1);
    // The next press registers a new payment instead of deleting this one again.
    expect(d.forgetPayment).toHaveBeenCalledTimes(1);
    expect(d.dismissScreen).not.toHaveBeenCalled();
    runLater();
    expect(d.dismissScreen).toHaveBeenCalledTimes(1);
  });

  it('sends no purchase event without the cart copy, and moves on with what it has', async () => {
    // Without a cart the API is asked with an empty cart id; the fake answers all the same, so the
    // order is placed without events.
    const { d, runLater } = deps({ cart: undefined, emailAddressUsedInDeliveryAddress: '', fetchPayments: jest.fn(async () => AUTHORISED) });
    await settlePaymentReturn({ flow: 'payment' }, d);
    expect(d.trackOrderCompleted).not.toHaveBeenCalled();
    expect(d.trackProductPurchased).not.toHaveBeenCalled();
    runLater();
    expect(d.proceedToReviewScreen).toHaveBeenCalledWith('', undefined);
  });
});

const RULES: PaymentPageRules = {
  origins: ['https://pay.provider.example', 'https://www.zelvora.example', 'https://api.zelvora.example'],
  appLinkOrigins: ['https://www.zelvora.example'],
  appPrefix: 'zelvora://app',
  allowLoopbackHttp: false,
};

describe('payment web view rules', () => {
  // Origins are compared whole, so a host that merely begins with the provider's name is refused.
  // Schemes other than http and https have no origin here and fail before the list is read.
  it.each([
    ['https://pay.provider.example/3ds?x=1', true],
    ['https://www.zelvora.example/callback-mobile?flow=payment', true],
    ['http://pay.provider.example/3ds', false],
    ['https://pay.provider.example.evil.net/', false],
    ['https://evil.example/', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['javascript:alert(1)', false],
    ['tel:+96555512345', false],
  ])('%s may load: %s', (url, allowed) => {
    expect(isAllowedPaymentPage(url, RULES)).toBe(allowed);
  });

  it('allows the stand-in over plain http only on a loopback host, and only outside production', () => {
    // The loopback origin still has to be in origins; allowLoopbackHttp only lifts the need for
    // https.
    const local = { ...RULES, origins: ['http://localhost:8091'], allowLoopbackHttp: true };
    expect(isAllowedPaymentPage('http://localhost:8091/provider/pay', local)).toBe(true);
    expect(isAllowedPaymentPage('http://localhost:8091/provider/pay', { ...local, allowLoopbackHttp: false })).toBe(false);
  });

  // Both link forms need the right host and, apart from slashes at its ends, exactly the path
  // checkout/payment-confirm. An address with a user name is refused even on the right host.
  it.each([
    ['zelvora://app/checkout/payment-confirm?flow=payment&paymentStatus=SUCCESS&payment_id=p1', { flow: 'payment', paymentStatus: 'SUCCESS', payment_id: 'p1' }],
    ['https://www.zelvora.example/checkout/payment-confirm?flow=payment&canceled=1', { flow: 'payment', canceled: '1' }],
    // A link names the result only, never the page to show.
    ['zelvora://app/checkout/payment-confirm?flow=payment&paymentUrl=https://evil.example', { flow: 'payment' }],
    ['zelvora://other/checkout/payment-confirm?flow=payment', null],
    ['zelvora://app/cart', null],
    ['https://evil.example/checkout/payment-confirm?flow=payment', null],
    ['https://user@www.zelvora.example/checkout/payment-confirm?flow=payment', null],
  ])('%s is handed to the app as %j', (url, expected) => {
    expect(paymentCallbackOf(url, RULES)).toEqual(expected);
  });
});
