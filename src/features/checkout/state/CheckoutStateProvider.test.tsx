/*
 * Renders the checkout provider with answers faked per GraphQL operation and checks which requests
 * leave, what state results and which analytics events follow. Small probe components copy the
 * hooks' values into one object; a test waits for the cart to load, calls an action from that
 * object inside act and reads the object again. Request headers and variables come from the
 * recorded calls of the fake fetch, events from the shared logEvent mock. That mock outlives a
 * test, so it is cleared in between, after a short pause.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, waitFor } from '@testing-library/react-native';

import { CheckoutError } from '@/api/checkoutError';
import { GA_EVENTS } from '@/tracking/events';
import { cartFixture, cartLine, fakeFetch, renderWithApp, type FetchCall } from '@testkit';

import { CART_ADDRESS, checkoutRunAnswer, paymentSummary, redirectFailure, shippingGroup } from '../checkout.fixtures';
import { useCheckoutBaseData } from './useCheckoutBaseData';
import {
  CheckoutStateProvider,
  useCheckoutContext,
  useCheckoutDelivery,
  useCheckoutPayment,
  useCheckoutPaymentConfirmation,
  type CheckoutContextValue,
} from './CheckoutStateProvider';

const logEvent = getAnalytics().logEvent as jest.Mock;
/**
 * Payloads of the events logged under one name since the last mockClear, in call order.
 */
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
/**
 * A pause in real time, for asserting that something did not happen: waitFor would pass at once on
 * an absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
beforeEach(async () => {
  // Events of the test before are sent after a storage read: let them land first.
  await settle();
  // Clearing has to follow the pause, or a late event of the previous test would be counted in the
  // next one.
  logEvent.mockClear();
});

/**
 * A one-line cart with one shipping group. Passing null for the address gives a group without one,
 * since the default replaces undefined but not null.
 */
function checkoutCart(version: number, address: typeof CART_ADDRESS | null = CART_ADDRESS) {
  return cartFixture('cart-1', version, [cartLine('a', 12.5, 1)], { fulfillmentGroups: [shippingGroup(address)] } as never);
}

/**
 * With null this is an answer that arrives without any error and still lacks the id the checkout
 * run depends on.
 */
const paymentAnswer = (paymentId: string | null) => ({ data: { submitPayment: paymentSummary({ paymentId }) } });

/**
 * The field name is a parameter because the two checkout operations answer under different fields.
 * Success defaults to false, which is what a run that needs a provider page reports.
 */
const runAnswer = (field: string, failureType: string | null, redirectUrl: string | null, success = false) =>
  checkoutRunAnswer(field, { success, failureType, failureDetails: [redirectFailure(redirectUrl)] });

/**
 * One option is available and one is not, so the filtering shows: the context is expected to offer
 * HOME_STANDARD alone.
 */
const shippingAnswer = {
  data: {
    shippingOptions: [
      { __typename: 'ShippingOption', description: '', name: 'HOME_STANDARD', isAvailable: true, address: null, price: null, expectedDeliveryDate: null },
      { __typename: 'ShippingOption', description: '', name: 'HOME_EXPRESS', isAvailable: false, address: null, price: null, expectedDeliveryDate: null },
    ],
  },
};

/**
 * The fields are optional because nothing is reported before the first render, and payment stays
 * absent while PaymentStep is not drawn.
 */
interface Probe {
  context?: CheckoutContextValue;
  delivery?: ReturnType<typeof useCheckoutDelivery>;
  payment?: ReturnType<typeof useCheckoutPayment>;
}

type Report = (seen: Probe) => void;

/**
 * Reports while rendering, so the probe holds the functions of the latest render. PaymentStep is a
 * component of its own because its hooks could not be called conditionally here.
 */
function Steps({ report, payment }: { report: Report; payment: boolean }) {
  report({ context: useCheckoutContext(), delivery: useCheckoutDelivery() });
  return payment ? <PaymentStep report={report} /> : null;
}

/**
 * The confirmation hook is mounted beside the payment hook and its result dropped: it is here so
 * that a view event from it would be noticed.
 */
function PaymentStep({ report }: { report: Report }) {
  report({ payment: useCheckoutPayment() });
  useCheckoutPaymentConfirmation();
  return null;
}

function Checkout({ report, payment = true }: { report: Report; payment?: boolean }) {
  const base = useCheckoutBaseData();
  return (
    <CheckoutStateProvider {...base}>
      <Steps report={report} payment={payment} />
    </CheckoutStateProvider>
  );
}

/**
 * A stored cart reference without user preferences, which the tests below treat as a guest's
 * session.
 */
const guestWithCart = { userPreferences: undefined, cart: { id: 'cart-1', version: 3 } };

function renderCheckout(answers: Parameters<typeof fakeFetch>[0], stores: object = guestWithCart) {
  const probe: Probe = {};
  // Merging keeps both reports, context and delivery from Steps and payment from PaymentStep. The
  // object itself stays the same, so a test that destructured it still sees later values.
  const report: Report = (seen) => Object.assign(probe, seen);
  const fetch = fakeFetch(answers);
  const view = renderWithApp(<Checkout report={report} />, { stores: stores as never, fetch });
  return { ...view, probe, report, fetch };
}

const callsOf = (fetch: { requests: FetchCall[] }, operation: string) => fetch.requests.filter((call) => call.body.operationName === operation);

describe('checkout state', () => {
  // Follows one guest from address to payment. The address request leaves with version 3 and no
  // token; its answer brings guest-1 and version 4, which both payment operations must then carry.
  it("stores a guest's token and sends it on checkout operations and the cart query, not on ShippingOptions", async () => {
    let version = 3;
    const { probe, fetch } = renderCheckout({
      // The answer is a function so that a cart query after the address submission reads the
      // raised version instead of going back to 3.
      Cart: () => ({ data: { cart: checkoutCart(version) } }),
      ShippingOptions: shippingAnswer,
      SubmitCheckoutAddress: () => {
        version = 4;
        return { data: { submitCheckoutAddress: { __typename: 'SubmitCheckoutAddressResponse', guestToken: 'guest-1', cart: checkoutCart(4) } } };
      },
      submitPayment: paymentAnswer('pay-1'),
      processCheckout: runAnswer('processCheckout', 'PAYMENT_REQUIRES_EXTERNAL_INTERACTION', 'https://stand-in.example/payment-provider/KNET'),
    });
    await waitFor(() => expect(probe.context?.cart?.id).toBe('cart-1'));
    await waitFor(() => expect(probe.context?.deliveryOptions.map((option) => option.name)).toEqual(['HOME_STANDARD']));

    let failure: CheckoutError | null | undefined;
    await act(async () => {
      // HOME_EXPRESS is not among the offered options, yet it must go out under its own name:
      // submitAddress sends the option it is given and does not compare it with deliveryOptions.
      failure = await probe.delivery!.submitAddress({ firstName: 'Noor', lastName: 'Haddad', email: 'noor@x.example' } as never, 'HOME_EXPRESS');
    });
    // submitAddress resolves with its error instead of rejecting, so null is the sign of success.
    expect(failure).toBeNull();
    const [address] = callsOf(fetch, 'SubmitCheckoutAddress');
    expect(address.body.variables).toMatchObject({ cartId: 'cart-1', fulfillmentGroupReference: 'FG-1', fulfillmentOption: { name: 'HOME_EXPRESS' }, type: 'SHIP' });
    expect(address.headers['x-cart-version']).toBe('3');
    expect(address.headers['x-guest-token']).toBeUndefined();
    expect(probe.context?.emailAddressUsedInDeliveryAddress).toBe('noor@x.example');

    let result: Awaited<ReturnType<NonNullable<Probe['payment']>['submitCheckout']>> | undefined;
    await act(async () => {
      // A second act is needed because probe.payment must come from the render after the address
      // answer. The function of the earlier render would still hold version 3 and no token.
      result = await probe.payment!.submitCheckout({ type: ['KNET'] });
    });
    // An unfinished payment resolves as well: the run reports success false together with the page
    // the shopper has to visit.
    expect(result).toEqual({ paymentUrl: 'https://stand-in.example/payment-provider/KNET', paymentSucceeded: false });
    for (const operation of ['submitPayment', 'processCheckout']) {
      expect(callsOf(fetch, operation)[0].headers).toMatchObject({ 'x-cart-version': '4', 'x-guest-token': 'guest-1' });
    }
    const [payment] = callsOf(fetch, 'submitPayment');
    // The submitted address had no phone, so the phone number shows that the billing address is
    // taken from the cart in the answer.
    expect(payment.body.variables?.data).toMatchObject({
      cartId: 'cart-1',
      paymentType: ['KNET'],
      billingAddress: { firstName: 'Noor', phonePrimary: { countryCode: '+965', phoneNumber: '55512345' } },
    });
    // toMatchObject ignores extra fields, so the markers need a check of their own. Searching the
    // serialized variables covers the address and the phone nested in it.
    expect(JSON.stringify(payment.body.variables)).not.toContain('__typename');
    expect(probe.context?.zelvoraInternalPaymentMethodID).toBe('pay-1');

    await act(async () => {
      await probe.context!.refetchCart();
    });
    expect(callsOf(fetch, 'Cart').at(-1)?.headers['x-guest-token']).toBe('guest-1');
    // An empty list would pass too, but the wait for deliveryOptions above means that at least one
    // such request was answered.
    expect(callsOf(fetch, 'ShippingOptions').every((call) => call.headers['x-guest-token'] === undefined)).toBe(true);
  });

  it('after a reload knows the e-mail of the address the cart already holds, and a submitted address wins', async () => {
    const { probe } = renderCheckout({
      Cart: () => ({ data: { cart: checkoutCart(4) } }),
      ShippingOptions: shippingAnswer,
      SubmitCheckoutAddress: () => ({ data: { submitCheckoutAddress: { __typename: 'SubmitCheckoutAddressResponse', guestToken: 'guest-1', cart: checkoutCart(5) } } }),
    });
    await waitFor(() => expect(probe.context?.cart?.id).toBe('cart-1'));
    // Nothing has been submitted since this mount, so the value comes from the address in the
    // cart's shipping group.
    expect(probe.context?.emailAddressUsedInDeliveryAddress).toBe(CART_ADDRESS.email);

    await act(async () => {
      await probe.delivery!.submitAddress({ firstName: 'Noor', lastName: 'Haddad', email: 'other@x.example' } as never, 'HOME_STANDARD');
    });
    // The answer's cart holds CART_ADDRESS again, so this e-mail can come only from the submitted
    // address.
    expect(probe.context?.emailAddressUsedInDeliveryAddress).toBe('other@x.example');
  });

  it('fails a guest answer without a token with MISSING_DATA, refetches the cart and shows the error', async () => {
    const { probe, fetch } = renderCheckout({
      Cart: { data: { cart: checkoutCart(3) } },
      ShippingOptions: shippingAnswer,
      SubmitCheckoutAddress: { data: { submitCheckoutAddress: { __typename: 'SubmitCheckoutAddressResponse', guestToken: null, cart: checkoutCart(4) } } },
    });
    await waitFor(() => expect(probe.context?.cart).toBeDefined());
    const shown = jest.fn();
    // Attached before the submission, because a message without a handler is dropped and not kept
    // for later.
    act(() => probe.context!.attachMessageHandler(shown));
    const cartCalls = callsOf(fetch, 'Cart').length;

    let failure: CheckoutError | null | undefined;
    await act(async () => {
      failure = await probe.delivery!.submitAddress({ firstName: 'Noor', email: 'noor@x.example' } as never, 'HOME_STANDARD');
    });
    expect(failure).toMatchObject({ name: 'MISSING_DATA', message: 'No guest token was returned after submitting the delivery address' });
    // The count is left open: sendAddress refetches for the missing token, and the error handling
    // after it may refetch again.
    expect(callsOf(fetch, 'Cart').length).toBeGreaterThan(cartCalls);
    expect(shown).toHaveBeenCalledWith({ title: 'common:error', type: 'error' });
    // The event goes out after a storage read, hence the wait. The one-element list also proves
    // that the failure is reported once.
    await waitFor(() => expect(sent(GA_EVENTS.ORDER_ERROR)).toEqual([expect.objectContaining({ category: 'Error', label: failure?.message })]));
  });

  it.each([
    [['TABBY'], 'tabbyProcessCheckout'],
    [['STORE_CREDIT', 'TABBY'], 'tabbyProcessCheckout'],
    [['STORE_CREDIT', 'KNET'], 'processCheckout'],
  ])('runs %j through %s', async (type, operation) => {
    const { probe, fetch } = renderCheckout({
      Cart: { data: { cart: checkoutCart(3) } },
      ShippingOptions: shippingAnswer,
      submitPayment: paymentAnswer('pay-1'),
      processCheckout: runAnswer('processCheckout', null, null, true),
      tabbyProcessCheckout: runAnswer('tabbyProcessCheckout', null, null, true),
    });
    await waitFor(() => expect(probe.context?.cart).toBeDefined());
    let result: { paymentSucceeded: boolean; paymentUrl?: string } | undefined;
    await act(async () => {
      result = await probe.payment!.submitCheckout({ type });
    });
    expect(result).toEqual({ paymentUrl: undefined, paymentSucceeded: true });
    // The missing first letter is deliberate: "rocessCheckout" matches both processCheckout and
    // tabbyProcessCheckout, so a run through the wrong operation, or through both, would show in
    // the list.
    expect(fetch.operations().filter((name) => name?.endsWith('rocessCheckout'))).toEqual([operation]);
  });

  it('returns the 3-D Secure page of a run that needs it', async () => {
    const { probe } = renderCheckout({
      Cart: { data: { cart: checkoutCart(3) } },
      ShippingOptions: shippingAnswer,
      submitPayment: paymentAnswer('pay-1'),
      processCheckout: runAnswer('processCheckout', 'PAYMENT_REQUIRES_3DS_VERIFICATION', 'https://acs.example/3ds'),
    });
    await waitFor(() => expect(probe.context?.cart).toBeDefined());
    // act passes the action's result on as a promise, so the outcome can be asserted directly.
    await expect(act(() => probe.payment!.submitCheckout({ type: ['VISA_MASTERCARD'], mfpsData: { session: 's' } }))).resolves.toEqual({
      paymentUrl: 'https://acs.example/3ds',
      paymentSucceeded: false,
    });
  });

  it('fails without a payment id with NO_PAYMENT_URL and runs no checkout', async () => {
    const { probe, fetch } = renderCheckout({
      Cart: { data: { cart: checkoutCart(3) } },
      ShippingOptions: shippingAnswer,
      submitPayment: paymentAnswer(null),
    });
    await waitFor(() => expect(probe.context?.cart).toBeDefined());
    // submitCheckout rejects on failure, unlike submitAddress, so its callers have to catch.
    await expect(act(() => probe.payment!.submitCheckout({ type: ['KNET'] }))).rejects.toMatchObject({ name: 'NO_PAYMENT_URL' });
    expect(fetch.operations()).not.toContain('processCheckout');
  });

  it('fails without a delivery address with MISSING_DATA before sending anything', async () => {
    const noAddress = renderCheckout({ Cart: { data: { cart: checkoutCart(3, null) } }, ShippingOptions: shippingAnswer });
    await waitFor(() => expect(noAddress.probe.context?.cart).toBeDefined());
    // The message names the address although cart, cart id and group reference are checked too:
    // this cart lacks nothing but the address.
    await expect(act(() => noAddress.probe.payment!.submitCheckout({ type: ['KNET'] }))).rejects.toMatchObject({
      name: 'MISSING_DATA',
      message: "Missing checkout required field 'address'",
    });
    expect(noAddress.fetch.operations()).not.toContain('submitPayment');
  });

  it('drops a message while no screen has attached a handler', async () => {
    const { probe } = renderCheckout({ Cart: { data: { cart: checkoutCart(3) } }, ShippingOptions: shippingAnswer });
    await waitFor(() => expect(probe.context?.cart).toBeDefined());
    expect(() => probe.context!.displayMessage({ title: 'common:error', type: 'error' })).not.toThrow();
    const first = jest.fn();
    const last = jest.fn();
    probe.context!.attachMessageHandler(first);
    // There is one handler slot, so the second attachment replaces the first instead of joining
    // it.
    probe.context!.attachMessageHandler(last);
    probe.context!.displayMessage({ title: 'common:error', type: 'error' });
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('sends no step view while the cart id is empty, then one per step once it is known, none for the confirmation', async () => {
    let answer: (value: object) => void = () => undefined;
    // The promise executor runs at once, so answer is the real resolver from here on and the cart
    // query stays open until the test calls it.
    const pending = new Promise<object>((resolve) => (answer = resolve));
    const { probe, report, rerender } = renderCheckout({ Cart: () => pending, ShippingOptions: shippingAnswer });
    await settle();
    expect(probe.context?.cart).toBeUndefined();
    expect(sent(GA_EVENTS.CHECKOUT_STEP_VIEW)).toEqual([]);

    await act(async () => answer({ data: { cart: checkoutCart(3) } }));
    // Two views for three mounted step hooks: delivery and payment report, the confirmation passes
    // null and does not.
    await waitFor(() => expect(sent(GA_EVENTS.CHECKOUT_STEP_VIEW)).toHaveLength(2));
    // The same component is drawn again without a remount, so a further event would mean that a
    // step reports per render.
    rerender(<Checkout report={report} />);
    await settle();
    const views = sent(GA_EVENTS.CHECKOUT_STEP_VIEW).map((payload) => [payload.step, payload.checkout_id, payload.shipping_method]);
    // Inner screens report first; the order between steps means nothing.
    expect(views.sort()).toEqual([
      [1, 'cart-1', ''],
      [2, 'cart-1', 'HOME_STANDARD'],
    ]);
  });
});
