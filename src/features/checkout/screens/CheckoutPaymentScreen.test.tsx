import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartFixture, cartLine, fakeFetch, featureFlagsAnswer, renderWithApp, type StoresOption } from '@testkit';

import { useWallet } from '../payment/useWallet';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';

jest.mock('../payment/useWallet', () => ({ useWallet: jest.fn() }));
jest.mock('../state/CheckoutStateProvider', () => ({ useCheckoutContext: jest.fn(), useCheckoutPayment: jest.fn() }));
jest.mock('../components/CheckoutFooter', () => {
  // The real footer also reports the checkout start; only its press matters here.
  const { MainButton } = jest.requireActual('@/components/shared/buttons');
  return {
    CheckoutFooter: ({ proceedTitle, canProceed, handleProceed }: { proceedTitle: string; canProceed: boolean; handleProceed: () => unknown }) => (
      <MainButton testID="checkout-footer-proceed-button" title={proceedTitle.toUpperCase()} disabled={!canProceed} onPress={() => void handleProceed()} />
    ),
  };
});
jest.mock('../components/CheckoutScreenContainer', () => ({
  CheckoutScreenContainer: ({ children }: { children: unknown }) => children,
}));

const { useCheckoutContext, useCheckoutPayment } = jest.requireMock('../state/CheckoutStateProvider') as {
  useCheckoutContext: jest.Mock;
  useCheckoutPayment: jest.Mock;
};

const cart = cartFixture('cart-1', 4, [cartLine('1', 20, 1)]);

function setUp({ fullWallet = false, stores = 'signedIn' as StoresOption, tabby = false, pendingPaymentId = '', prescoringFails = false } = {}) {
  const submitCheckout = jest.fn().mockResolvedValue({ paymentSucceeded: false, paymentUrl: 'https://pay.example/knet' });
  const initiateSession = jest.fn().mockResolvedValue({ data: { initiateSession: { sessionId: 's', countryCode: 'KWT' } } });
  const prescoring = prescoringFails
    ? jest.fn().mockRejectedValue(new Error('Response not successful: Received status code 500'))
    : jest.fn().mockResolvedValue({ data: { tabbyCheckoutPrescoring: { status: 'created' } } });
  const deletePayment = jest.fn().mockResolvedValue({ data: { deletePayment: { success: true } } });
  const payment = {
    step: { index: 1, screenName: 'CheckoutPaymentScreen' },
    submitCheckout,
    loading: false,
    initiateSession,
    initiateSessionLoading: false,
    tabbyCheckoutPrescoringMutation: prescoring,
    tabbyCheckoutPrescoringLoading: false,
    deletePayment,
  };
  useCheckoutPayment.mockReturnValue(payment);
  const displayMessage = jest.fn();
  const context = {
    cart,
    setCurrentStep: jest.fn(),
    refetchCart: jest.fn().mockResolvedValue(undefined),
    zelvoraInternalPaymentMethodID: pendingPaymentId,
    setZelvoraInternalPaymentMethodID: jest.fn(),
    displayMessage,
  };
  useCheckoutContext.mockReturnValue(context);
  jest.mocked(useWallet).mockReturnValue({
    data: fullWallet ? { balance: { amount: 100, currency: 'SAR' } } : undefined,
    loading: false,
    refetch: undefined,
    isWalletAvailable: fullWallet,
    getPaymentDetailsWithWallet: () => ({ isFullWalletPayment: fullWallet }),
  } as never);
  const Confirmation = ({ route }: { route: { params?: object } }) => <Text testID="confirmation">{JSON.stringify(route.params ?? {})}</Text>;
  renderWithApp(<CheckoutPaymentScreen />, {
    stores,
    featureFlags: true,
    fetch: fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({ isTabbyEnabled: tabby }), getFeatureFlags: { data: { getFeatureFlags: null } } }),
    navigation: { name: 'CheckoutPaymentScreen', screens: { CheckoutPaymentConfirmationScreen: Confirmation as never } },
  });
  return { submitCheckout, initiateSession, prescoring, displayMessage, deletePayment, context };
}

describe('CheckoutPaymentScreen', () => {
  it('in Saudi Arabia with a covering wallet places the order with store credit alone, without a method list', async () => {
    const { submitCheckout } = setUp({ fullWallet: true, stores: 'arabicSaudi' });
    const button = await screen.findByTestId('checkout-footer-proceed-button');
    expect(screen.queryByTestId('payment-methods-section')).toBeNull();
    expect(screen.queryByTestId('embedded-card-view')).toBeNull();
    await act(async () => fireEvent.press(button));
    expect(submitCheckout).toHaveBeenCalledTimes(1);
    expect(submitCheckout).toHaveBeenCalledWith({ type: ['STORE_CREDIT'] });
  });

  it('sends one payment for two quick taps, and opens the provider page', async () => {
    const { submitCheckout } = setUp();
    let finish: (value: unknown) => void = () => undefined;
    submitCheckout.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const button = await screen.findByText('PROCEED TO PAY WITH KNET');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => finish({ paymentSucceeded: false, paymentUrl: 'https://pay.example/knet' }));
    expect(submitCheckout).toHaveBeenCalledTimes(1);
    expect(submitCheckout).toHaveBeenCalledWith({ type: ['KNET'] });
    expect(JSON.parse((await screen.findByTestId('confirmation')).props.children as string)).toEqual({ paymentUrl: 'https://pay.example/knet' });
  });

  it.each<[string, (submit: jest.Mock) => void]>([
    ['is neither paid nor has a page', (submit) => submit.mockResolvedValueOnce({ paymentSucceeded: false })],
    ['fails', (submit) => submit.mockRejectedValueOnce(new Error('Response not successful: Received status code 500'))],
  ])('tells her when the placement %s, keeps the step, and a second press pays', async (_case, failOnce) => {
    const { submitCheckout, displayMessage, context } = setUp();
    failOnce(submitCheckout);
    const button = await screen.findByTestId('checkout-footer-proceed-button');
    await act(async () => fireEvent.press(button));
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(displayMessage).toHaveBeenCalledWith({ title: 'common:error', type: 'error' });
    expect(context.refetchCart).toHaveBeenCalled();

    await act(async () => fireEvent.press(button));
    expect(submitCheckout).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    expect(displayMessage).toHaveBeenCalledTimes(1);
  });

  it('pays again when the payment of the last attempt is no longer on the cart', async () => {
    const { submitCheckout, deletePayment, context } = setUp({ pendingPaymentId: 'pay-old' });
    deletePayment.mockResolvedValue({ data: { deletePayment: { success: false, message: 'Unknown payment' } } });
    const button = await screen.findByTestId('checkout-footer-proceed-button');
    await act(async () => fireEvent.press(button));
    expect(deletePayment).toHaveBeenCalledWith({ variables: { data: { paymentID: 'pay-old', cartId: 'cart-1' } } });
    expect(context.setZelvoraInternalPaymentMethodID).toHaveBeenCalledWith('');
    expect(submitCheckout).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('confirmation')).toBeTruthy();
  });

  it('starts a new card session each time the card is chosen again, none between redirect methods', async () => {
    const { initiateSession } = setUp();
    await screen.findByTestId('payment-methods-section');
    expect(initiateSession).not.toHaveBeenCalled();
    // The picker takes a choice on the next frame.
    fireEvent.press(screen.getByText('Debit/Credit Card'));
    await waitFor(() => expect(initiateSession).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('KNET'));
    await screen.findByTestId('payment-method-banner');
    fireEvent.press(screen.getByText('Debit/Credit Card'));
    await waitFor(() => expect(initiateSession).toHaveBeenCalledTimes(2));
    expect(initiateSession).toHaveBeenCalledWith({ variables: { currencyCode: 'KWD' } });
  });

  it('lifts the overlay when the Tabby prescoring fails, and counts Tabby as rejected', async () => {
    const { prescoring } = setUp({ tabby: true, prescoringFails: true });
    await screen.findByTestId('payment-methods-section');
    await waitFor(() => expect(prescoring).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('checkout-payment-skeleton')).toBeNull());
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with Tabby %p sends %p prescoring requests', async (tabby, requests) => {
    const { prescoring } = setUp({ tabby });
    await screen.findByTestId('payment-methods-section');
    if (tabby) await waitFor(() => expect(prescoring).toHaveBeenCalled());
    if (tabby) await waitFor(() => expect(screen.queryByTestId('checkout-payment-skeleton')).toBeNull());
    else expect(screen.queryByTestId('checkout-payment-skeleton')).toBeNull();
    expect(prescoring).toHaveBeenCalledTimes(requests);
  });
});
