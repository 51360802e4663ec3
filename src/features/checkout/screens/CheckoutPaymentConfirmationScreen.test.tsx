import { getAnalytics } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import type { CheckoutParamList } from '@/navigation/linking/routes';
import { cartFixture, cartLine, fakeFetch, kwd, renderWithApp, type FetchCall } from '@testkit';

import { CheckoutStateProvider, useCheckoutPayment } from '../state/CheckoutStateProvider';
import type { PaymentConfirmationParams } from '../confirmation/paymentConfirmation';
import { checkoutBaseData, checkoutRunAnswer, paymentSummary, redirectFailure, shippingGroup } from '../checkout.fixtures';
import { CheckoutPaymentConfirmationScreen } from './CheckoutPaymentConfirmationScreen';

/**
 * The mock is read once at load, so the counts hold as long as getAnalytics hands the tracking
 * code this same function.
 */
const logEvent = getAnalytics().logEvent as jest.Mock;
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name);
// Without the reset, events of an earlier test would add to the exact counts expected below.
beforeEach(() => logEvent.mockClear());

/**
 * The lines add up to 12.5 + 2 × 4 = 20.5, the amount that paymentsAnswer gives the payment;
 * change one and the other must follow. Two lines also mean two product_purchased events.
 */
const CART = cartFixture('cart-1', 3, [cartLine('a', 12.5, 1), cartLine('b', 4, 2)], { fulfillmentGroups: [shippingGroup()] } as never);

/**
 * The run answer carries this address into the checkout state. The screen shows a page only when
 * its paymentUrl parameter equals the address held there.
 */
const PAGE = 'https://pay.provider.example/knet/session-1';

const paymentAnswer = { data: { submitPayment: paymentSummary({ paymentId: 'pay-1' }) } };
/**
 * For a redirect method an unsuccessful run is the normal course: its failure details carry the
 * provider page. A successful run has neither a failure type nor a page.
 */
const runAnswer = (field: string, success: boolean) =>
  checkoutRunAnswer(field, {
    success,
    failureType: success ? null : 'PAYMENT_REQUIRES_EXTERNAL_INTERACTION',
    failureDetails: success ? [] : [redirectFailure(PAGE)],
  });
/**
 * Captured stays at 0, so with 20.5 authorized the payment counts as settled by its authorization
 * alone.
 */
const paymentsAnswer = (authorized: number) => ({
  data: {
    getPayments: [
      paymentSummary({
        paymentId: 'pay-1',
        type: 'CREDIT_CARD',
        amount: kwd(20.5),
        amountAuthorized: kwd(authorized),
        amountCaptured: kwd(0),
      }),
    ],
  },
});
const deleteAnswer = { data: { deletePayment: { __typename: 'DeletePaymentResult', message: 'Deleted', success: true } } };
const externalAnswer = { data: { handleExternalTransactionResult: null } };

/**
 * A test that counts cart refetches passes its own mock; the others get a fresh one at each call.
 */
const base = (refetchCart = jest.fn(async () => undefined)) => checkoutBaseData({ cart: CART as never, refetchCart });

interface Opening {
  /** The payment types the stand-in payment step submits; none opens the screen without a payment. */
  pay?: string[];
  /** Opens the confirmation with the provider page the API gave. */
  withPage?: boolean;
  /** Parameters the confirmation opens with, as the return link or the payment step give them. */
  params?: PaymentConfirmationParams;
}

/** The payment step as far as this screen needs it: it submits the payment, then opens the confirmation. */
function PaymentStepStandIn({ pay, withPage, params }: Opening) {
  // This is the real submit, not a mock: it leaves the pending payment in the provider, and a
  // return is later matched against that.
  const { submitCheckout } = useCheckoutPayment();
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  useEffect(() => {
    const open = async () => {
      // The submit must finish before the navigation, since its result supplies the page and the
      // screen needs the pending payment when a return is already among its parameters. Without
      // pay there is no request and no pending payment.
      const result = pay ? await submitCheckout({ type: pay } as never) : undefined;
      // Without withPage the paymentUrl key is left out altogether. The test's own parameters are
      // spread last, so they win over the page.
      navigation.navigate('CheckoutPaymentConfirmationScreen', { ...(withPage ? { paymentUrl: result?.paymentUrl } : {}), ...params });
    };
    void open();
    // Once, as the payment step does after its button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ThemedText testID="payment-step">payment step</ThemedText>;
}

/**
 * The route parameters are printed as JSON so that a test can parse them back and compare what the
 * screen passed on.
 */
function ReviewStandIn({ route }: { route: { params?: object } }) {
  return <ThemedText testID="review-step">{JSON.stringify(route.params)}</ThemedText>;
}

function ShopStandIn({ route }: { route: { params?: object } }) {
  return <ThemedText testID="shop">{JSON.stringify(route.params)}</ThemedText>;
}

const Stack = createNativeStackNavigator<CheckoutParamList>();
/**
 * Lets a test act on the navigator from outside the tree: pop the screen, or change its parameters
 * while it is open.
 */
const navigationRef = createNavigationContainerRef<CheckoutParamList>();

/** The latest hardware back listener, as Android would call it; true when the press was consumed. */
const backListener = jest.spyOn(BackHandler, 'addEventListener');
/**
 * The second argument of addEventListener is the handler. The spy is not cleared between tests, so
 * the last call is the one that counts; with no listener at all the result is false.
 */
const backPress = () => Boolean(backListener.mock.calls.at(-1)?.[1]());

/**
 * The payment step is listed first and no initial route is named, so it opens first and lies
 * beneath the confirmation; closing the confirmation reveals it again. PaymentStep is created once
 * per call, which keeps its identity stable and its mount effect from running twice through a
 * remount.
 */
function renderConfirmation(opening: Opening, answers: Parameters<typeof fakeFetch>[0], refetchCart?: jest.Mock) {
  const fetch = fakeFetch(answers);
  const PaymentStep = () => <PaymentStepStandIn {...opening} />;
  renderWithApp(
    <CheckoutStateProvider {...base(refetchCart)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="CheckoutPaymentScreen" component={PaymentStep} />
          <Stack.Screen name="CheckoutPaymentConfirmationScreen" component={CheckoutPaymentConfirmationScreen} />
          <Stack.Screen name="CheckoutReviewScreen" component={ReviewStandIn as never} />
          <Stack.Screen name={'MainNavigator' as never} component={ShopStandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </CheckoutStateProvider>,
    { stores: { userPreferences: undefined, cart: { id: 'cart-1', version: 3 } } as never, fetch },
  );
  return fetch;
}

const callsOf = (fetch: { requests: FetchCall[] }, operation: string) => fetch.requests.filter((call) => call.body.operationName === operation);
/**
 * Enough for a KNET payment that is registered as pay-1 and then waits on its provider page.
 */
const SUBMITTED = { submitPayment: paymentAnswer, processCheckout: runAnswer('processCheckout', false) };

describe('CheckoutPaymentConfirmationScreen', () => {
  // The parameters hold just a paymentUrl here. The overlay needs flow to be 'payment', so the web
  // view stays uncovered.
  it('shows the provider page without an overlay until a return arrives, and its close button closes the modal', async () => {
    renderConfirmation({ pay: ['KNET'], withPage: true }, SUBMITTED);
    expect(await screen.findByTestId('web-view-container')).toBeTruthy();
    expect(screen.queryByTestId('payment-confirmation-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-confirmation-close'));
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull());
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  it('settles a checkout that already succeeded: spinner, check mark, purchase events, then the order confirmation after the delay', async () => {
    // Filled in when the payments request arrives; calling it releases the answer.
    let answerPayments: (answer: object) => void = () => undefined;
    const fetch = renderConfirmation(
      { pay: ['CREDIT_CARD'], params: { flow: 'payment' } },
      {
        submitPayment: paymentAnswer,
        processCheckout: runAnswer('processCheckout', true),
        // The request is held open so that the confirming state lasts long enough to try every
        // exit.
        getGetPayments: () => new Promise<object>((resolve) => (answerPayments = resolve)),
      },
    );
    expect(await screen.findByText("The payment may take 3 - 5 minutes. Please hold and don't close the application.")).toBeTruthy();
    expect(screen.queryByTestId('web-view-container')).toBeNull();

    // Confirming: no way out, neither the close button, the overlay, a pop nor the hardware back button.
    fireEvent.press(screen.getByTestId('payment-confirmation-close'));
    fireEvent.press(screen.getByTestId('dismissible-overlay'));
    act(() => navigationRef.goBack());
    expect(backPress()).toBe(true);
    expect(screen.getByTestId('checkout-payment-confirmation-screen')).toBeTruthy();
    expect(sent('purchase')).toHaveLength(0);

    // 20.5 authorized against an amount of 20.5 covers the payment in full, which moves the screen
    // from the spinner to the check mark.
    await act(async () => answerPayments(paymentsAnswer(20.5)));
    expect(await screen.findByTestId('payment-progress-check')).toBeTruthy();
    // Settled: leaving is allowed again.
    expect(backPress()).toBe(false);
    expect(sent('purchase')).toHaveLength(1);
    // One event for each of the two cart lines, beside the single purchase event for the order.
    expect(sent('product_purchased')).toHaveLength(2);
    expect(callsOf(fetch, 'getGetPayments')[0].body.variables).toEqual({ cartId: 'cart-1' });
    // The check mark has to be seen first: the move to the review step waits for a delay, so it
    // must not have happened yet.
    expect(screen.queryByTestId('review-step')).toBeNull();

    const review = await screen.findByTestId('review-step');
    // No address was submitted on this screen's way here (a reload, say): the cart's own address names her e-mail.
    expect(JSON.parse(String(review.props.children))).toEqual({ emailAddress: 'noor@x.example', cartId: 'cart-1' });
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });

  it.each([
    ['a cancelled return', { flow: 'payment', canceled: '1' }, 'Payment failed or was canceled by the user'],
    ['a failed return of the card gateway', { flow: 'payment', paymentStatus: 'FAILURE' }, 'Payment failed or was canceled by the user'],
  ])('%s refetches the cart, shows the failure with its dismiss button and closes after the delay', async (_, params, text) => {
    // Passed in by the test so that the single refetch can be counted.
    const refetchCart = jest.fn(async () => undefined);
    renderConfirmation({ pay: ['KNET'], withPage: true, params }, SUBMITTED, refetchCart);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(refetchCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dismiss')).toBeTruthy();
    expect(sent('payment_error')).toHaveLength(1);
    expect(sent('purchase')).toHaveLength(0);
    // Nothing is pressed here; the screen has to close by itself.
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull());
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  // The last column is the number of reports to the API. A FAILURE status is passed on once with
  // the provider's id, while a return without a status reads as her own abort and is not reported.
  it.each([
    ['FAILURE', 'Sorry, Tabby is unable to approve this purchase. Please use an alternative payment method for your order.', 1],
    [undefined, 'You aborted the payment. Please retry or choose another payment method.', 0],
  ])('a Tabby return with status %s reports the provider id, deletes the registered payment by its own id and closes after the delay', async (paymentStatus, text, reported) => {
    // The return names the payment by the provider's id, never the API's.
    const fetch = renderConfirmation(
      { pay: ['TABBY'], params: { flow: 'payment', paymentGateway: 'TABBY', payment_id: 'inv-9', ...(paymentStatus ? { paymentStatus } : {}) } },
      { submitPayment: paymentAnswer, tabbyProcessCheckout: runAnswer('tabbyProcessCheckout', false), handleExternalTransactionResult: externalAnswer, deletePayment: deleteAnswer },
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // The deletion is a request of its own and may come after the text, hence the wait.
    await waitFor(() => expect(callsOf(fetch, 'deletePayment')).toHaveLength(1));
    // The deletion uses pay-1, the id kept in the checkout state, although the return named inv-9.
    expect(callsOf(fetch, 'deletePayment')[0].body.variables).toEqual({ data: { paymentID: 'pay-1', cartId: 'cart-1' } });
    expect(callsOf(fetch, 'handleExternalTransactionResult').map((call) => call.body.variables)).toEqual(
      reported ? [{ data: { payment_id: 'inv-9' } }] : [],
    );
    expect(sent('purchase')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull());
  });

  // Without pay nothing was submitted, so the pending id is empty. The screen then leaves for the
  // bag instead of the payment step, and the empty answer set goes with the expectation of no
  // request at all.
  it('leads a success link to the bag, with no order, when no payment is pending in this checkout', async () => {
    const fetch = renderConfirmation({ params: { flow: 'payment', paymentStatus: 'SUCCESS', paymentGateway: 'TABBY', payment_id: 'forged' } }, {});
    const shop = await screen.findByTestId('shop');
    expect(JSON.parse(String(shop.props.children))).toMatchObject({ params: { screen: 'Cart' } });
    expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull();
    expect(fetch.requests).toHaveLength(0);
    expect(sent('purchase')).toHaveLength(0);
    expect(sent('payment_error')).toHaveLength(0);
  });

  it.each<[string, PaymentConfirmationParams]>([
    ['another gateway', { flow: 'payment', paymentStatus: 'SUCCESS', paymentGateway: 'TABBY', payment_id: 'inv-1' }],
    ['a gateway of no payment method', { flow: 'payment', paymentStatus: 'SUCCESS', paymentGateway: '<script>', payment_id: 'inv-1' }],
  ])('settles nothing for a link naming %s while a KNET payment waits, and leaves her on the payment step', async (_case, forged) => {
    const fetch = renderConfirmation({ pay: ['KNET'], withPage: true }, SUBMITTED);
    expect(await screen.findByTestId('web-view-container')).toBeTruthy();
    // Submitting the KNET payment has already made requests; the count separates them from
    // whatever the link might cause.
    const before = fetch.requests.length;
    // Setting parameters on the open screen imitates a link that arrives while she is on the
    // provider page. They merge with the present ones, so paymentUrl stays.
    act(() => navigationRef.setParams(forged as never));
    // A payment is pending but the gateway does not match it, so the screen is dismissed rather
    // than left for the bag.
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-confirmation-screen')).toBeNull());
    expect(screen.getByTestId('payment-step')).toBeTruthy();
    expect(fetch.requests.slice(before)).toEqual([]);
    expect(sent('purchase')).toHaveLength(0);
    expect(sent('payment_error')).toHaveLength(0);
  });
});
