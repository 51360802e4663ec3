import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { buildCheckoutStepHandler, getShippingMethodFromCart, type CheckoutStep } from '../model/checkoutHelpers';
import { chosenPaymentMethod } from './checkoutActions';
import { useCheckout, type CheckoutActions, type CheckoutStateValue } from './useCheckout';
import type { CheckoutBaseData } from './useCheckoutBaseData';

const CheckoutActionsContext = createContext<CheckoutActions | null>(null);

function useCheckoutActions(): CheckoutActions {
  const actions = useContext(CheckoutActionsContext);
  if (!actions) throw new Error('A checkout step is drawn outside CheckoutStateProvider');
  return actions;
}

type StepView = { shippingMethod?: string; paymentMethod?: string } | null;

/**
 * Sends the step's view once per mount of the screen, as soon as the cart id is known: a step
 * shown before the copy has loaded reports itself when it arrives, never with an empty id.
 */
function useStepView(step: CheckoutStep, view: StepView) {
  const { cart, trackCheckoutStepViewed } = useCheckoutActions();
  const sent = useRef(false);
  const cartId = cart?.id ?? '';
  useEffect(() => {
    if (!view || sent.current || !cartId) return;
    sent.current = true;
    trackCheckoutStepViewed({ stepIndex: step.index, cartId, ...view });
  });
}

export const useCheckoutDelivery = buildCheckoutStepHandler('CheckoutDeliveryScreen', (step) => {
  const { submitAddress, loadingCheckoutAddress } = useCheckoutActions();
  useStepView(step, {});
  return { step, submitAddress, loadingCheckoutAddress };
});

export const useCheckoutPayment = buildCheckoutStepHandler('CheckoutPaymentScreen', (step) => {
  const actions = useCheckoutActions();
  // Nothing is chosen when the payment step opens; the method is the one last submitted, if any.
  useStepView(step, {
    shippingMethod: getShippingMethodFromCart(actions.cart) ?? '',
    paymentMethod: chosenPaymentMethod(actions.lastPaymentTypes),
  });
  return {
    step,
    loading: actions.loading,
    initiateSession: actions.initiateSession,
    initiateSessionLoading: actions.initiateSessionLoading,
    submitCheckout: actions.submitCheckout,
    tabbyCheckoutPrescoringMutation: actions.tabbyCheckoutPrescoringMutation,
    tabbyCheckoutPrescoringLoading: actions.tabbyCheckoutPrescoringLoading,
    handleExternalTransactionResultMutation: actions.handleExternalTransactionResultMutation,
    deletePayment: actions.deletePayment,
    context: actions.context,
  };
});

export const useCheckoutPaymentConfirmation = buildCheckoutStepHandler('CheckoutPaymentConfirmationScreen', (step) => {
  const { handleExternalTransactionResultMutation, deletePayment, context, lastPaymentTypes } = useCheckoutActions();
  // The payment step's operations without its view event: this step reports no view at all.
  useStepView(step, null);
  return { step, handleExternalTransactionResultMutation, deletePayment, context, paymentTypes: lastPaymentTypes };
});

export const useCheckoutReview = buildCheckoutStepHandler('CheckoutReviewScreen', (step) => {
  const { clearCart, lastPaymentTypes, context } = useCheckoutActions();
  useStepView(step, { paymentMethod: chosenPaymentMethod(lastPaymentTypes) });
  return { step, clearCart, context };
});

/** Reports the start of checkout once per checkout; the footer calls it when it is first shown. */
export function useReportCheckoutStarted() {
  return useCheckoutActions().reportCheckoutStarted;
}

export type CheckoutContextValue = CheckoutStateValue & {
  useCheckoutDelivery: typeof useCheckoutDelivery;
  useCheckoutPayment: typeof useCheckoutPayment;
  useCheckoutPaymentConfirmation: typeof useCheckoutPaymentConfirmation;
  useCheckoutReview: typeof useCheckoutReview;
};

const STEP_ACCESSORS = { useCheckoutDelivery, useCheckoutPayment, useCheckoutPaymentConfirmation, useCheckoutReview };

const CheckoutContext = createContext<CheckoutContextValue | null>(null);

export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckoutContext is used outside CheckoutStateProvider');
  return value;
}

/** The checkout state of one checkout, from the base data it is given, for every step below it. */
export function CheckoutStateProvider({ children, ...base }: CheckoutBaseData & { children: ReactNode }) {
  const { state, actions } = useCheckout(base);
  const value: CheckoutContextValue = { ...state, ...STEP_ACCESSORS };
  return (
    <CheckoutActionsContext.Provider value={actions}>
      <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>
    </CheckoutActionsContext.Provider>
  );
}
