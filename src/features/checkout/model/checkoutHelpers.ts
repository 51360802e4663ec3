import { PaymentTransactionTypes } from '@/api/enums';
import { DEFAULT_COUNTRY } from '@/api/locale/constants';
import type { OrderAddressInput } from '@/api/generated/graphql';
import { isEmptyValue } from '@/lib/isEmptyValue';

import { PAYMENT_METHOD_KEYS } from '@/api/payments';

type Maybe<T> = T | null | undefined;

/** The checkout routes in step order; a step's index is its position here. */
export const CHECKOUT_SCREEN_ORDER = [
  'CheckoutDeliveryScreen',
  'CheckoutPaymentScreen',
  'CheckoutPaymentConfirmationScreen',
  'CheckoutReviewScreen',
] as const;

export type CheckoutScreenName = (typeof CHECKOUT_SCREEN_ORDER)[number];

export interface CheckoutStep {
  index: number;
  screenName: CheckoutScreenName;
}

export const checkoutInitialStep: CheckoutStep = { index: 0, screenName: 'CheckoutDeliveryScreen' };

/** Footer actions of the order confirmation for a signed-in shopper (a guest has one). */
export const NUMBER_OF_ACTIONS = 2;
/** Above this total a Saudi delivery address needs the customer's id number. */
export const LIMIT_AMOUNT_ORDER_KSA = 1000;
export const ID_CUSTOMER_NUMBER_LENGTH = 10;

interface PriceLike {
  amount?: Maybe<number>;
  currency?: Maybe<string>;
}

export interface FulfillmentGroupLike {
  type?: Maybe<string>;
  referenceNumber?: Maybe<string>;
  address?: unknown;
  fulfillmentOption?: Maybe<{ name?: Maybe<string> }>;
  groupFulfillmentPriceBeforeAdjustments?: Maybe<PriceLike>;
}

type Groups<G> = Maybe<readonly Maybe<G>[]>;

export function getPropertiesFulfillmentGroups<G extends FulfillmentGroupLike>(groups: Groups<G>) {
  const first = groups?.[0] ?? undefined;
  return { referenceNumber: first?.referenceNumber ?? undefined, address: (first?.address ?? undefined) as G['address'] | undefined };
}

export function getShippingMethodFromFulfillmentGroups(groups: Groups<FulfillmentGroupLike>): string | undefined {
  return groups?.[0]?.fulfillmentOption?.name ?? undefined;
}

export function getShippingMethodFromCart(cart: Maybe<{ fulfillmentGroups?: Groups<FulfillmentGroupLike> }>): string | undefined {
  return getShippingMethodFromFulfillmentGroups(cart?.fulfillmentGroups);
}

/** The shipping method, and the home-delivery price unless it is empty (an amount of 0 is a price). */
export function getCartShippingData<P extends PriceLike>(groups: Groups<FulfillmentGroupLike & { groupFulfillmentPriceBeforeAdjustments?: Maybe<P> }>) {
  const ship = groups?.find((group) => group?.type === 'SHIP');
  const price = ship?.groupFulfillmentPriceBeforeAdjustments;
  return { type: getShippingMethodFromFulfillmentGroups(groups), price: isEmptyValue(price) ? undefined : (price as P) };
}

export interface PaymentLike<A> {
  attributes?: Maybe<A>;
  transactions?: Maybe<readonly Maybe<{ type?: Maybe<string>; attributes?: Maybe<{ GATEWAY?: Maybe<string> }> }>[]>;
}

/** The gateway of the first payment's capture and its card details; null without payments. */
export function getPaymentDetails<A>(payments: Maybe<readonly Maybe<PaymentLike<A>>[]>) {
  if (!payments) return null;
  const first = payments[0];
  const capture = first?.transactions?.find((transaction) => transaction?.type === PaymentTransactionTypes.AuthorizeAndCapture);
  return { paymentType: capture?.attributes?.GATEWAY ?? undefined, paymentDetails: first?.attributes ?? undefined };
}

/** A gateway name that is none of the app's method keys, on any device, counts as a card payment. */
export function isCreditCardPayment(paymentType: string): boolean {
  return !(PAYMENT_METHOD_KEYS as readonly string[]).includes(paymentType);
}

/** What a customer address or a filled address form carries. */
export interface AddressLike {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  addressLine1?: Maybe<string>;
  email?: Maybe<string>;
  phonePrimary?: Maybe<{ countryCode?: Maybe<string>; phoneNumber?: Maybe<string> }>;
  stateProvinceRegion?: Maybe<string>;
  block?: Maybe<string>;
  buildingNumber?: Maybe<string>;
  apartmentNumber?: Maybe<string>;
  floor?: Maybe<string>;
  avenue?: Maybe<string>;
  county?: Maybe<string>;
  city?: Maybe<string>;
  idCustomerNumber?: Maybe<string>;
}

const OPTIONAL_ADDRESS_FIELDS = ['floor', 'avenue', 'county', 'city', 'idCustomerNumber'] as const;

// A floor "0" is the ground floor: only a missing or blank text counts as no value here.
const hasText = (value: Maybe<string>): value is string => typeof value === 'string' && value !== '';
const textOrEmpty = (value: Maybe<string>): string => (hasText(value) ? value : '');

/** The order address sent with the delivery step; optional parts only when they hold a value. */
export function mapAddressToOrderAddress(address: AddressLike, countryCode?: Maybe<string>): OrderAddressInput {
  const order: OrderAddressInput = {
    firstName: address.firstName,
    lastName: address.lastName,
    addressLine1: address.addressLine1,
    email: textOrEmpty(address.email),
    phonePrimary: { countryCode: address.phonePrimary?.countryCode, phoneNumber: address.phonePrimary?.phoneNumber },
    stateProvinceRegion: textOrEmpty(address.stateProvinceRegion),
    block: textOrEmpty(address.block),
    buildingNumber: textOrEmpty(address.buildingNumber),
    apartmentNumber: textOrEmpty(address.apartmentNumber),
    country: hasText(countryCode) ? countryCode : DEFAULT_COUNTRY.countryCode,
  };
  for (const field of OPTIONAL_ADDRESS_FIELDS) {
    const value = address[field];
    if (hasText(value)) order[field] = value;
  }
  return order;
}

/** A step accessor bound to one checkout screen's position. */
export function buildCheckoutStepHandler<R>(screenName: CheckoutScreenName, stepAccessor: (step: CheckoutStep) => R): () => R {
  return () => stepAccessor({ index: CHECKOUT_SCREEN_ORDER.indexOf(screenName), screenName });
}
