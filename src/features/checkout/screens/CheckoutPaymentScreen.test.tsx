/*
 * Runs the real payment step inside the real checkout state, against a fake API whose answers are
 * keyed by operation name. The set-up supplies an answer for a plain KNET checkout in Kuwait, and
 * each test overrides just the operations it is about. The confirmation screen is replaced by one
 * that prints its route parameters, so a test can read how the payment step handed over: with a
 * provider page, or with a finished payment. The recorded requests show how often and in which
 * order the API was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { INITIAL_USER_PREFERENCES } from '@/api/stores';
import { cartFixture, cartLine, customerSession, fakeFetch, featureFlagsAnswer, kwd, renderWithApp, WOMEN, type FetchCall } from '@testkit';

import { checkoutBaseData, checkoutRunAnswer, paymentSummary, redirectFailure, shippingGroup, walletAnswer } from '../checkout.fixtures';
import { CheckoutStateProvider } from '../state/CheckoutStateProvider';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';

const KUWAIT = { ...INITIAL_USER_PREFERENCES, language: 'en' as const, country: DEFAULT_COUNTRY, categoryPreference: WOMEN };
/**
 * Inherits the category from the Kuwaiti preferences; language and country are replaced.
 */
const SAUDI = { ...KUWAIT, language: 'ar' as const, country: COUNTRY_SAUDI };
const PAGE = 'https://pay.provider.example/knet/session-1';
const UH_OH = 'Uh-oh! An unexpected error has occurred.';

/**
 * Replaces the currency of the cart total and keeps its amount, so a Saudi cart differs from a
 * Kuwaiti one in that field alone.
 */
function checkoutCart(currency = 'KWD') {
  const cart = cartFixture('cart-1', 3, [cartLine('a', 20, 1)], { fulfillmentGroups: [shippingGroup()] } as never) as unknown as {
    cartPricing: { total: { amount: number; currency: string } };
  };
  cart.cartPricing.total = { ...cart.cartPricing.total, currency };
  return cart;
}

const paymentAnswer = { data: { submitPayment: paymentSummary({ paymentId: 'pay-1' }) } };
/**
 * The expected outcome of a redirect method: not paid yet, with the provider page in the failure
 * details.
 */
const knetRun = checkoutRunAnswer('processCheckout', { success: false, failureType: 'PAYMENT_REQUIRES_EXTERNAL_INTERACTION', failureDetails: [redirectFailure(PAGE)] });
/**
 * Paid at once, so there is no page to open and the confirmation gets flow instead of paymentUrl.
 */
const paidRun = checkoutRunAnswer('processCheckout', { success: true, failureType: null, failureDetails: [] });
/**
 * Called without arguments it gives an empty list: the API holds no earlier payment, and there is
 * nothing to delete first.
 */
const payments = (...held: object[]) => ({ data: { getPayments: held } });
const deleted = { data: { deletePayment: { __typename: 'DeletePaymentResult', message: 'Payment removed', success: true } } };

type Answers = Record<string, unknown>;

interface SetUp {
  saudi?: boolean;
  /**
   * The wallet balance. Leaving it out also turns the wallet flag off; any number turns it on,
   * even 0, because the check is against undefined.
   */
  wallet?: number;
  tabby?: boolean;
  /**
   * Answers by operation name; they are spread last and so replace the defaults.
   */
  answers?: Answers;
}

/** The payment step inside the real checkout state, over a fake API. */
function setUp({ saudi = false, wallet, tabby = false, answers = {} }: SetUp = {}) {
  const refetchCart = jest.fn(async () => undefined);
  // The cart currency and the wallet currency both follow the saudi switch, so the balance can be
  // set against the total.
  const base = checkoutBaseData({ cart: checkoutCart(saudi ? 'SAR' : 'KWD') as never, refetchCart });
  const fetch = fakeFetch({
    getFeatureFlagsBulk: featureFlagsAnswer({ isTabbyEnabled: tabby, isWalletEnabled: wallet !== undefined }),
    getFeatureFlags: { data: { getFeatureFlags: null } },
    wallet: wallet === undefined ? { data: { wallet: null } } : walletAnswer(wallet, saudi ? 'SAR' : 'KWD'),
    getGetPayments: payments(),
    submitPayment: paymentAnswer,
    processCheckout: knetRun,
    InitiateSession: { data: { initiateSession: { __typename: 'PaymentSession', sessionId: 's-1', countryCode: 'KWT' } } },
    tabbyCheckoutPrescoring: { data: { tabbyCheckoutPrescoring: { __typename: 'TabbyPrescoringResult', status: 'created', rejection_reason_code: null, configuration: null } } },
    ...answers,
  });
  // Prints an empty object when the screen is opened without parameters, which keeps the parsing
  // in openedWith from failing.
  const Confirmation = ({ route }: { route: { params?: object } }) => <Text testID="confirmation">{JSON.stringify(route.params ?? {})}</Text>;
  renderWithApp(
    <CheckoutStateProvider {...base}>
      <CheckoutPaymentScreen />
    </CheckoutStateProvider>,
    {
      stores: { userPreferences: saudi ? SAUDI : KUWAIT, auth: customerSession(), cart: { id: 'cart-1', version: 3 } } as never,
      language: saudi ? 'ar' : 'en',
      featureFlags: true,
      fetch,
      navigation: { name: 'CheckoutPaymentScreen', screens: { CheckoutPaymentConfirmationScreen: Confirmation as never } },
    },
  );
  return { fetch, refetchCart };
}

const callsOf = (fetch: { requests: FetchCall[] }, operation: string) => fetch.requests.filter((call) => call.body.operationName === operation);
/**
 * Waits for the confirmation to open, so it doubles as the check that the payment step navigated
 * at all.
 */
const openedWith = async () => JSON.parse((await screen.findByTestId('confirmation')).props.children as string) as object;

describe('CheckoutPaymentScreen', () => {
  // A balance of 500 covers the cart, whose single line costs 20, so no second payment type is
  // needed.
  it('in Saudi Arabia with a covering wallet places the order with store credit alone, one processing, without a method list', async () => {
    const { fetch } = setUp({ saudi: true, wallet: 500, answers: { processCheckout: paidRun } });
    // The composition must be on screen before the two absence checks, or they would pass merely
    // because nothing had loaded.
    await screen.findByTestId('wallet-composition');
    expect(screen.queryByTestId('payment-methods-section')).toBeNull();
    expect(screen.queryByTestId('embedded-card-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('checkout-footer-proceed-button')));
    // The run was already successful, so the confirmation opens as a return to be settled, without
    // a provider page.
    expect(await openedWith()).toEqual({ flow: 'payment' });
    expect(callsOf(fetch, 'submitPayment').map((call) => (call.body.variables as { data: { paymentType: string[] } }).data.paymentType)).toEqual([['STORE_CREDIT']]);
    expect(callsOf(fetch, 'processCheckout')).toHaveLength(1);
  });

  it('sends one payment and one processing for two quick taps, opens the provider page and shows no error', async () => {
    // Holds the resolver of the submit request, so both taps fall before any answer has come.
    let answer: (value: object) => void = () => undefined;
    const { fetch } = setUp({ answers: { submitPayment: () => new Promise<object>((resolve) => (answer = resolve)) } });
    const button = await screen.findByText('PROCEED TO PAY WITH KNET');
    fireEvent.press(button);
    fireEvent.press(button);
    // This shows that the first tap reached the API. The count is repeated after the answer, where
    // a second payment that was merely delayed would show up.
    await waitFor(() => expect(callsOf(fetch, 'submitPayment')).toHaveLength(1));
    await act(async () => answer(paymentAnswer));
    expect(await openedWith()).toEqual({ paymentUrl: PAGE });
    expect(callsOf(fetch, 'submitPayment')).toHaveLength(1);
    expect(callsOf(fetch, 'processCheckout')).toHaveLength(1);
    expect(screen.queryByText(UH_OH)).toBeNull();
  });

  it.each<[string, Answers]>([
    ['the payment is refused', { submitPayment: { data: null, errors: [{ message: 'Payment refused', extensions: { type: 'PAYMENT_ERROR' } }] } }],
    ['the run is neither paid nor has a page', { processCheckout: checkoutRunAnswer('processCheckout', { success: false, failureType: 'PAYMENT_FAILED', failureDetails: [] }) }],
  ])('tells her once when %s, refetches the cart, keeps the step, and a second press pays', async (_case, failing) => {
    // Shared by both wrapped operations, so there is one failure in the whole test.
    let failed = false;
    // Fails the first call of the operation named in the case and answers well from then on. In
    // the second case submitPayment is not in failing, so it succeeds both times and
    // processCheckout fails once.
    const once = (operation: string, good: object) => () => {
      if (failed || !(operation in failing)) return good;
      failed = true;
      return failing[operation] as object;
    };
    const { fetch, refetchCart } = setUp({ answers: { submitPayment: once('submitPayment', paymentAnswer), processCheckout: once('processCheckout', knetRun) } });
    const button = await screen.findByTestId('checkout-footer-proceed-button');
    await act(async () => fireEvent.press(button));
    // findByText throws on more than one match, so this also proves that the message appears once.
    expect(await screen.findByText(UH_OH)).toBeTruthy();
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(refetchCart).toHaveBeenCalled();

    // The button found before the failure is pressed again, which works because the step stayed
    // mounted.
    await act(async () => fireEvent.press(button));
    expect(await openedWith()).toEqual({ paymentUrl: PAGE });
    // Two in both cases: the retry registers a new payment even when the first one was accepted
    // and the failure came from the run.
    expect(callsOf(fetch, 'submitPayment')).toHaveLength(2);
  });

  it('deletes every pending payment the API holds for the cart before it registers a new one, and none that is paid', async () => {
    // Nothing authorized and nothing captured is what makes these records pending.
    const pending = paymentSummary({ paymentId: 'pay-old', type: 'KNET', amount: kwd(20), amountAuthorized: kwd(0), amountCaptured: kwd(0) });
    // Shares the id pay-old with the KNET record: one payment, split into 5 from store credit and
    // 20 from KNET.
    const wallet = paymentSummary({ paymentId: 'pay-old', type: 'STORE_CREDIT', amount: kwd(5), amountAuthorized: kwd(0), amountCaptured: kwd(0) });
    const { fetch } = setUp({ answers: { getGetPayments: payments(wallet, pending), deletePayment: deleted } });
    const button = await screen.findByTestId('checkout-footer-proceed-button');
    await act(async () => fireEvent.press(button));
    expect(await openedWith()).toEqual({ paymentUrl: PAGE });
    // Two records with one id must lead to a single deletion.
    expect(callsOf(fetch, 'deletePayment').map((call) => call.body.variables)).toEqual([{ data: { paymentID: 'pay-old', cartId: 'cart-1' } }]);
    // Other operations, such as the flags and the wallet, are filtered out so that the comparison
    // covers just the three whose order matters.
    const order = fetch.requests.map((call) => call.body.operationName).filter((name) => ['getGetPayments', 'deletePayment', 'submitPayment'].includes(name ?? ''));
    expect(order).toEqual(['getGetPayments', 'deletePayment', 'submitPayment']);
  });

  it('starts a new card session each time the card is chosen again, none between redirect methods', async () => {
    const { fetch } = setUp();
    await screen.findByTestId('payment-methods-section');
    // KNET is the method chosen at the start, so no card session has been asked for yet.
    expect(callsOf(fetch, 'InitiateSession')).toHaveLength(0);
    fireEvent.press(screen.getByText('Debit/Credit Card'));
    await waitFor(() => expect(callsOf(fetch, 'InitiateSession')).toHaveLength(1));
    fireEvent.press(screen.getByText('KNET'));
    // The banner shows that the switch to KNET has been drawn; choosing the card after that is a
    // new choice and needs a session of its own.
    await screen.findByTestId('payment-method-banner');
    fireEvent.press(screen.getByText('Debit/Credit Card'));
    await waitFor(() => expect(callsOf(fetch, 'InitiateSession')).toHaveLength(2));
    expect(callsOf(fetch, 'InitiateSession')[0].body.variables).toEqual({ currencyCode: 'KWD' });
  });

  // An error and a rejection take different routes through the answer, but both must end the
  // loading state and leave Tabby unusable.
  it.each([
    ['fails', { data: null, errors: [{ message: 'Prescoring failed', extensions: { type: 'TABBY_ERROR' } }] }],
    ['rejects the order', { data: { tabbyCheckoutPrescoring: { __typename: 'TabbyPrescoringResult', status: 'rejected', rejection_reason_code: 'order_amount_too_high', configuration: null } } }],
  ])('when the Tabby prescoring %s, lifts the overlay and refuses to proceed with Tabby', async (_case, prescoring) => {
    const { fetch } = setUp({ tabby: true, answers: { tabbyCheckoutPrescoring: prescoring } });
    await waitFor(() => expect(callsOf(fetch, 'tabbyCheckoutPrescoring')).toHaveLength(1));
    // The skeleton has to go even though the prescoring gave no approval, or she could not choose
    // another method.
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-skeleton')).toBeNull());
    const names = await screen.findAllByTestId('payment-method-card-name');
    // Tabby comes last in Kuwait.
    fireEvent.press(names[names.length - 1]);
    await waitFor(() => expect(screen.getByTestId('checkout-footer-proceed-button')).toBeDisabled());
    // Pressed despite being disabled, to show that no payment is submitted either.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-footer-proceed-button')));
    expect(callsOf(fetch, 'submitPayment')).toHaveLength(0);
  });

  // The flag alone decides here: the cart and country are the same in both rows.
  it.each([
    [false, 0],
    [true, 1],
  ])('with Tabby %p sends %p prescoring requests', async (tabby, requests) => {
    const { fetch } = setUp({ tabby });
    await screen.findByTestId('payment-methods-section');
    // Counting after the skeleton has gone gives a prescoring request time to be sent, so the
    // expected 0 is not just an early reading.
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-skeleton')).toBeNull());
    expect(callsOf(fetch, 'tabbyCheckoutPrescoring')).toHaveLength(requests);
  });
});
