// Answers and data the checkout's tests build alike; the layer rules keep it out of the app.
import { cartFixture } from '@testkit';

import { buildCheckoutContext } from './state/checkoutActions';
import type { CheckoutBaseData } from './state/useCheckoutBaseData';

/** A record of the given type with every named field null. */
export const nulls = (__typename: string, fields: string) => ({
  __typename,
  ...Object.fromEntries(fields.split(' ').map((field) => [field, null])),
});

const PAYMENT_SUMMARY_FIELDS =
  'name type gatewayType attributes displayAttributes isSingleUsePaymentMethod amount subtotal adjustmentsTotal fulfillmentTotal taxTotal amountAuthorized amountCaptured amountRefunded amountVoided amountSettled amountCredited version isPartialReverseAuthSupported isClientSettlementEnabled';
const FAILURE_DETAIL_FIELDS =
  'paymentId transactionType transactionId transactionReferenceId transactionManagementState transactionStatus failureType declineType gatewayResponseCode message threeDSecureVerificationUrl indeterminateResult transactionAmount requestId dateRecorded attributes';

/** A payment summary with nothing but the given fields set. */
export const paymentSummary = (fields: object) => ({ ...nulls('PaymentSummary', PAYMENT_SUMMARY_FIELDS), ...fields });

/** A failure detail whose next step is the provider's page. */
export const redirectFailure = (redirectUrl: string | null) => ({
  ...nulls('PaymentTransactionFailureDetail', FAILURE_DETAIL_FIELDS),
  nextAction: { __typename: 'NextAction', actionType: 'REDIRECT', attributes: null, redirectUrl },
});

/** The answer of a checkout run (`processCheckout`, `tabbyProcessCheckout`, ...). */
export function checkoutRunAnswer(field: string, { success, failureType, failureDetails }: { success: boolean; failureType: string | null; failureDetails: object[] }) {
  return {
    data: {
      [field]: {
        __typename: 'CheckoutResult',
        cart: null,
        success,
        awaitingPaymentResult: !success,
        failureType,
        failureMessage: null,
        itemFailureMessages: null,
        paymentSummaries: [],
        paymentTransactionFailureDetails: failureDetails,
        requestId: 'req-1',
      },
    },
  };
}

export const CART_ADDRESS = {
  __typename: 'CartAddress',
  firstName: 'Noor',
  lastName: 'Haddad',
  addressLine1: 'Street 12',
  stateProvinceRegion: 'Salmiya',
  country: 'KW',
  block: '4',
  buildingNumber: '7',
  apartmentNumber: '',
  email: 'noor@x.example',
  idCustomerNumber: null,
  phonePrimary: { __typename: 'AddressPhone', countryCode: '+965', phoneNumber: '55512345' },
};

/** The cart's one shipping group; with an address it is delivered home by the standard option. */
export function shippingGroup(address: typeof CART_ADDRESS | null = CART_ADDRESS) {
  return {
    __typename: 'FulfillmentGroup',
    type: 'SHIP',
    referenceNumber: 'FG-1',
    address,
    fulfillmentOption: address ? { __typename: 'FulfillmentOption', name: 'HOME_STANDARD' } : null,
    fulfillmentTaxableAmount: null,
    groupFulfillmentPriceBeforeAdjustments: null,
    totalFulfillmentPrice: null,
  };
}

/** What the checkout's state provider is given, already loaded, for cart version 3. */
export function checkoutBaseData(overrides: Partial<CheckoutBaseData> = {}): CheckoutBaseData {
  return {
    cart: cartFixture('cart-1', 3) as never,
    context: buildCheckoutContext(3),
    isLoggedIn: true,
    isBaseDataLoading: false,
    hasNoCart: false,
    setGuestToken: jest.fn(),
    refetchCart: jest.fn(async () => undefined),
    updateCart: jest.fn(),
    customerAddresses: [],
    customerData: undefined,
    deliveryOptions: [],
    ...overrides,
  };
}

export const walletAnswer = (amount: number, currency = 'KWD') => ({
  data: {
    wallet: {
      __typename: 'Wallet',
      id: 'wallet-1',
      type: 'STORE_CREDIT',
      accountNumber: 'ACC-1',
      customerId: 'customer-1',
      balance: { __typename: 'WalletBalance', currency, amount },
      version: 3,
    },
  },
});
