/*
 * Holds the state of one checkout and builds the actions that change it: submitting the address,
 * paying, running the checkout and reporting events. The address comes first, because its answer
 * supplies the cart with its new version and, for a guest, the token; payment then needs the
 * address in that cart. Requests take their headers from the base data's context, and cart changes
 * go back through its updateCart, so the next render sends the newer version. Failures pass
 * through shared handlers that correct the version, refetch the cart, show a message or track the
 * error. The result is split into state to read and actions for the steps.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { GraphQLError } from 'graphql';
import { useRef, useState } from 'react';

import {
  checkMissingFields,
  CheckoutError,
  getCartVersionConflictErrorPayload,
  GRAPHQL_ERROR_PREFIX,
  mapToCheckoutError,
} from '@/api/checkoutError';
import type { ApiGraphQLError } from '@/api/errors';
import { HEADERS } from '@/api/cartHeaders';
import { CheckoutType } from '@/api/enums';
import type { OrderAddressInput } from '@/api/generated/graphql';
import { cartMetadataStore } from '@/api/stores';
import type { SnackbarContent } from '@/components/shared/Snackbar';
import { BASE_URL, PAYMENT_CALLBACK_URL } from '@/config';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { Log } from '@/platform/log';
import { useTracking } from '@/tracking/useTracking';

import type { CartFragment } from '@/features/cart';

import { MUTATION_DELETE_CUSTOMER_PAYMENT, MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS } from '../documents/confirmation';
import { MUTATION_CHECKOUT_SUBMIT_ADDRESS } from '../documents/delivery';
import { checkoutInitialStep, getPropertiesFulfillmentGroups, type CheckoutStep } from '../model/checkoutHelpers';
import {
  MUTATION_INITIATE_SESSION,
  MUTATION_PROCESS_CHECKOUT,
  MUTATION_SUBMIT_PAYMENT,
  MUTATION_TABBY_CHECKOUT_PRESCORING,
  MUTATION_TABBY_PROCESS_CHECKOUT,
} from '../documents/payment';
import { useCheckoutTracking } from '../tracking/useCheckoutTracking';
import {
  buildPaymentCallbackUrls,
  getPaymentUrl,
  toBillingAddress,
  toFulfillmentOptionName,
  toPaymentTypes,
  usesTabby,
  type CheckoutOptionName,
} from './checkoutActions';
import type { CheckoutBaseData } from './useCheckoutBaseData';

export type MessageHandler = (message: SnackbarContent) => void;

export interface SubmitCheckoutInput {
  type: readonly string[];
  /** The card gateway's answer, card payments only. */
  mfpsData?: unknown;
}

/**
 * A declined run has neither: paymentUrl is undefined and paymentSucceeded is false, so a caller
 * must handle that third outcome too.
 */
export interface SubmitCheckoutResult {
  paymentUrl?: string;
  paymentSucceeded: boolean;
}

/** The API's errors as GraphQL errors, so that a failure names them; any other failure as it came. */
function asCheckoutError(failure: unknown): CheckoutError {
  // Returned as it is, so converting twice changes nothing; submitAddress relies on this when it
  // converts once for the log and again for handling.
  if (failure instanceof CheckoutError) return failure;
  if (CombinedGraphQLErrors.is(failure)) {
    return mapToCheckoutError(failure.errors.map((error) => new GraphQLError(error.message, { extensions: error.extensions })));
  }
  return mapToCheckoutError(failure instanceof Error ? failure.message : failure);
}

// What a failure may show in a log: never the variables, headers or addresses it was sent with.
const loggable = (error: CheckoutError) => ({ name: error.name, message: error.message });

const missingData = (message: string) => new CheckoutError({ name: 'MISSING_DATA', message });

// A reload on the payment step forgets the address submitted before it, but the cart still holds
// it: without this the confirmation would promise an e-mail "sent to ." with no address.
function emailOfCartAddress(cart: CheckoutBaseData['cart']): string {
  // The shipping group's address comes first, then the cart's own e-mail; an empty result means
  // that neither is known.
  const { address } = getPropertiesFulfillmentGroups(cart?.fulfillmentGroups);
  return address?.email || cart?.email || '';
}

/**
 * The checkout state: the cart copy from the base data and the actions that move it from step
 * to step. The step accessors read `actions` through the provider.
 */
export function useCheckout(base: CheckoutBaseData) {
  const { cart, context, isLoggedIn, refetchCart, updateCart, setGuestToken } = base;
  const [currentStep, setCurrentStep] = useState<CheckoutStep>(checkoutInitialStep);
  const [emailAddressUsedInDeliveryAddress, setEmail] = useState('');
  const [zelvoraInternalPaymentMethodID, setPaymentId] = useState('');
  const [isCartErrorOnSubmittAddress, setIsCartErrorOnSubmittAddress] = useState(false);
  const [lastPaymentTypes, setLastPaymentTypes] = useState<readonly string[]>([]);
  // The provider page the API gave: the only page the confirmation shows, whatever a link says.
  const [paymentPageUrl, setPaymentPageUrl] = useState<string | undefined>(undefined);
  // Set once this checkout's cart became an order: no step of it takes a payment again.
  const [orderPlaced, setOrderPlaced] = useState(false);
  // A ref, so attaching a handler causes no render and a message goes to the handler attached at
  // that moment.
  const messageHandler = useRef<MessageHandler | null>(null);
  const checkoutStarted = useRef(false);
  const { identifyUser } = useTracking();
  const tracking = useCheckoutTracking();

  const attachMessageHandler = (handler: MessageHandler) => {
    messageHandler.current = handler;
  };
  const displayMessage = (message: SnackbarContent) => {
    messageHandler.current?.(message);
  };

  // Copies the cart this render saw. Called after updateCart within the same action, it would pass
  // on the older contents with the new number.
  const updateCartVersion = (version: number) => {
    if (cart) updateCart({ ...cart, version });
  };

  /** A version conflict moves the copy on silently; without an error, the cart is refetched. */
  const onCheckoutMutationError = async (error?: unknown): Promise<void> => {
    // Callers leave the argument out when an answer arrived without the data it should hold, and
    // can await the refetch before they fail.
    if (error === undefined) {
      await refetchCart();
      return;
    }
    const errors = CombinedGraphQLErrors.is(error) ? (error.errors as readonly ApiGraphQLError[]) : [];
    const payload = getCartVersionConflictErrorPayload(errors);
    // With the copy at version 3 and a conflict payload of 5, the copy keeps its contents and
    // becomes version 5, so a repeated attempt sends 5. Other errors leave the copy alone.
    if (typeof payload?.cartVersion === 'number') updateCartVersion(payload.cartVersion);
  };
  const onError = (error: unknown) => void onCheckoutMutationError(error);

  const handleCheckoutError = (failure: unknown): CheckoutError => {
    const error = asCheckoutError(failure);
    // The refetch runs in the background: the error is returned, and its message shown, without
    // waiting for the cart.
    if (!error.name.startsWith(GRAPHQL_ERROR_PREFIX)) void refetchCart();
    if (error.shouldInformUser) displayMessage({ title: error.i18nKey ?? '', type: 'error' });
    return error;
  };
  const handleAndTrackCheckoutError = (failure: unknown): CheckoutError => {
    const error = handleCheckoutError(failure);
    tracking.trackOrderError(error);
    return error;
  };

  // With an onError callback, Apollo's mutate function resolves with an error field instead of
  // rejecting. The actions below therefore have to look at the result, since a catch around the
  // call would not see a failed request.
  const [submitAddressMutation, submitAddressState] = useMutation(MUTATION_CHECKOUT_SUBMIT_ADDRESS, { onError });
  const [submitPaymentMutation, submitPaymentState] = useMutation(MUTATION_SUBMIT_PAYMENT, { onError });
  const [processCheckoutMutation, processState] = useMutation(MUTATION_PROCESS_CHECKOUT, { onError });
  const [tabbyProcessMutation, tabbyProcessState] = useMutation(MUTATION_TABBY_PROCESS_CHECKOUT, { onError });
  // A failed session is shown and tracked right here, so a caller that did the same would report
  // it twice.
  const [initiateSessionMutation, initiateSessionState] = useMutation(MUTATION_INITIATE_SESSION, {
    onError: (error) => void handleAndTrackCheckoutError(error),
  });
  const [prescoringMutation, prescoringState] = useMutation(MUTATION_TABBY_CHECKOUT_PRESCORING, { onError });
  const [externalResultMutation] = useMutation(MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS, { onError });
  const [deletePaymentMutation] = useMutation(MUTATION_DELETE_CUSTOMER_PAYMENT, { onError });

  const sendAddress = async (address: OrderAddressInput, optionName: CheckoutOptionName): Promise<void> => {
    // Throws before anything is sent. Inside an async function that becomes a rejection, which
    // submitAddress turns into its returned error.
    checkMissingFields({ cart, cartId: cart?.id });
    setEmail(address.email ?? '');
    const { referenceNumber } = getPropertiesFulfillmentGroups(cart?.fulfillmentGroups);
    const result = await submitAddressMutation({
      variables: {
        cartId: cart?.id ?? '',
        address,
        fulfillmentGroupReference: referenceNumber ?? '',
        fulfillmentOption: { name: toFulfillmentOptionName(optionName) },
        type: CheckoutType.Ship,
      },
      context,
    });
    // The failed request has already been through onError; throwing here passes it on to the
    // message and the tracking.
    if (result.error) throw asCheckoutError(result.error);
    const answer = result.data?.submitCheckoutAddress;
    // A signed-in customer skips this block and needs no token. A guest is identified before the
    // token check, so that happens even when the token turns out to be missing.
    if (!isLoggedIn) {
      await identifyUser({
        customer: { name: address.firstName, lastName: address.lastName, email: address.email, phone: address.phonePrimary },
      });
      if (!answer?.guestToken) {
        await onCheckoutMutationError();
        throw missingData('No guest token was returned after submitting the delivery address');
      }
      // Stored before the cart is checked: if the answer lacks a cart, the submission fails but
      // the token is kept.
      setGuestToken(answer.guestToken);
    }
    if (isEmptyValue(answer?.cart)) {
      setIsCartErrorOnSubmittAddress(true);
      await onCheckoutMutationError();
      throw missingData('No cart was returned after submitting the delivery address');
    }
    // The answer's cart replaces the copy and brings its new version, for example 4 after a
    // request sent with 3. Payment reads the address from this copy.
    updateCart(answer?.cart as CartFragment);
  };
  // Resolves in both cases, with null on success and with the handled, tracked error otherwise, so
  // a screen checks the value and needs no catch.
  const submitAddress = (address: OrderAddressInput, optionName: CheckoutOptionName): Promise<CheckoutError | null> =>
    sendAddress(address, optionName).then(
      () => null,
      (failure: unknown) => {
        Log.error('Failed to submit checkout address', { error: loggable(asCheckoutError(failure)) });
        return handleAndTrackCheckoutError(failure);
      },
    );

  // Takes the payment first and runs the checkout only with a payment id. Failures reject and are
  // not tracked or shown here; that is left to the caller.
  const submitCheckout = async ({ type, mfpsData }: SubmitCheckoutInput): Promise<SubmitCheckoutResult> => {
    const { referenceNumber, address } = getPropertiesFulfillmentGroups(cart?.fulfillmentGroups);
    checkMissingFields({ cart, cartId: cart?.id, referenceNumber, address });
    const cartId = cart?.id ?? '';
    const paymentType = toPaymentTypes(type);
    // Recorded before the request, so the events of later steps can name the method even when this
    // attempt fails.
    setLastPaymentTypes(paymentType);
    const paid = await submitPaymentMutation({
      variables: {
        data: {
          cartId,
          paymentType,
          billingAddress: address ? toBillingAddress(address) : undefined,
          ...buildPaymentCallbackUrls(PAYMENT_CALLBACK_URL, BASE_URL, cartId),
          ...(mfpsData === undefined ? {} : { mfpsData }),
        },
      },
      context,
    });
    const paymentId = paid.data?.submitPayment?.paymentId;
    // Also reached when the request itself failed, because onError turns that into a result
    // without data. The caller then sees NO_PAYMENT_URL whatever the API's own error was.
    if (!paymentId) {
      await onCheckoutMutationError();
      throw new CheckoutError({ name: 'NO_PAYMENT_URL', message: 'No payment url received' });
    }
    setPaymentId(paymentId);
    // The choice looks at the whole list, so store credit beside Tabby still takes the Tabby
    // operation. Both branches send the context of the render that started the submission.
    const run = usesTabby(paymentType)
      ? (await tabbyProcessMutation({ variables: { data: { cartId } }, context })).data?.tabbyProcessCheckout
      : (await processCheckoutMutation({ variables: { data: { cartId } }, context })).data?.processCheckout;
    const version = run?.cart?.version;
    if (typeof version === 'number') updateCartVersion(version);
    const paymentUrl = getPaymentUrl(run);
    // Set on each run that gets this far, also to undefined, so the page of an earlier attempt
    // does not remain.
    setPaymentPageUrl(paymentUrl);
    // Compared with true, so a null success or a run without an answer counts as unpaid.
    return { paymentUrl, paymentSucceeded: run?.success === true };
  };

  const reportCheckoutStarted = (started: CartFragment | null | undefined) => {
    // One checkout, one start: the footers of later steps do not report it again.
    if (!started || checkoutStarted.current) return;
    // Set before tracking, so a second call in the same render is stopped too. A call without a
    // cart returns earlier and leaves the start still to be reported.
    checkoutStarted.current = true;
    tracking.trackCheckoutStarted(started);
  };

  // Built anew on each render, with functions bound to that render's cart and context. A caller
  // that keeps an older object goes on sending the older version.
  const actions = {
    cart,
    context,
    lastPaymentTypes,
    trackCheckoutStepViewed: tracking.trackCheckoutStepViewed,
    reportCheckoutStarted,
    submitAddress,
    loadingCheckoutAddress: submitAddressState.loading,
    submitCheckout,
    loading: submitPaymentState.loading || processState.loading || tabbyProcessState.loading,
    // The context comes after the caller's options and so replaces any context passed in them; the
    // wrappers below do the same.
    initiateSession: (options: Parameters<typeof initiateSessionMutation>[0]) => initiateSessionMutation({ ...options, context }),
    initiateSessionLoading: initiateSessionState.loading,
    tabbyCheckoutPrescoringMutation: (options: Parameters<typeof prescoringMutation>[0]) => prescoringMutation({ ...options, context }),
    tabbyCheckoutPrescoringLoading: prescoringState.loading,
    handleExternalTransactionResultMutation: (options: Parameters<typeof externalResultMutation>[0]) =>
      externalResultMutation({ ...options, context }),
    deletePayment: (options: Parameters<typeof deletePaymentMutation>[0]) => deletePaymentMutation({ ...options, context }),
    // Resets the stored cart metadata and touches none of the state held in this hook.
    clearCart: () => cartMetadataStore.resetState(),
  };

  const state = {
    isBaseDataLoading: base.isBaseDataLoading,
    hasNoCart: base.hasNoCart,
    customerAddresses: base.customerAddresses,
    customerData: base.customerData,
    deliveryOptions: base.deliveryOptions,
    cart,
    isLoggedIn,
    refetchCart,
    currentStep,
    setCurrentStep,
    attachMessageHandler,
    displayMessage,
    emailAddressUsedInDeliveryAddress: emailAddressUsedInDeliveryAddress || emailOfCartAddress(cart),
    zelvoraInternalPaymentMethodID,
    setZelvoraInternalPaymentMethodID: setPaymentId,
    paymentPageUrl,
    orderPlaced,
    // Can only be turned on; a new mount of the hook starts at false again.
    markOrderPlaced: () => setOrderPlaced(true),
    // A guest's checkout token lives in memory only: after a reload she has none until the delivery step again.
    hasCheckoutToken: isLoggedIn || Boolean(context.headers[HEADERS.BL_GUEST_TOKEN]),
    isCartErrorOnSubmittAddress,
    setIsCartErrorOnSubmittAddress,
  };

  return { state, actions };
}

/**
 * Derived from what the hook returns, so a field added to either object reaches the provider's
 * contexts without a second declaration.
 */
export type CheckoutActions = ReturnType<typeof useCheckout>['actions'];
export type CheckoutStateValue = ReturnType<typeof useCheckout>['state'];
