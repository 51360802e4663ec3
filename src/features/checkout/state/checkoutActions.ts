import { HEADERS } from '@/api/cartHeaders';
import { FulfillmentOptionName, PaymentStatus, PaymentType } from '@/api/enums';

import { PAYMENT_METHODS, type PaymentMethodKey } from '../paymentMethods/paymentMethods';

type Maybe<T> = T | null | undefined;

/** What the delivery step offers; each is sent to the API under its own name. */
export type CheckoutOptionName = 'COLLECT' | 'HOME_STANDARD' | 'HOME_EXPRESS';

export interface CheckoutRequestContext {
  headers: Record<string, string>;
}

/** The headers of every checkout operation: the copy's version, and the guest token once a guest has one. */
export function buildCheckoutContext(version: number, guestToken?: Maybe<string>): CheckoutRequestContext {
  const headers: Record<string, string> = { [HEADERS.BL_CART_VERSION]: String(version) };
  if (guestToken) headers[HEADERS.BL_GUEST_TOKEN] = guestToken;
  return { headers };
}

const OPTION_NAMES: Readonly<Record<CheckoutOptionName, string>> = {
  COLLECT: FulfillmentOptionName.Collect,
  HOME_STANDARD: FulfillmentOptionName.HomeStandard,
  // Express is an option of its own: sending it as standard would charge and promise the wrong delivery.
  HOME_EXPRESS: 'HOME_EXPRESS',
};

export function toFulfillmentOptionName(option: CheckoutOptionName): string {
  return OPTION_NAMES[option];
}

const callbackPage = (baseUrl: string, status: PaymentStatus) => `${baseUrl}/callback-mobile?flow=payment&paymentStatus=${status}`;

/**
 * Where the provider's page returns to. The cart id is a path segment and the storefront page
 * is a query value of the redirect, so both are encoded: neither can add parameters or paths.
 */
export function buildPaymentCallbackUrls(callbackBase: string, baseUrl: string, cartId: string) {
  const cart = encodeURIComponent(cartId);
  return {
    callbackUrl: `${callbackBase}${cart}/redirect?to=${encodeURIComponent(callbackPage(baseUrl, PaymentStatus.Success))}`,
    errorCallbackUrl: `${callbackBase}${cart}/redirect/error?to=${encodeURIComponent(callbackPage(baseUrl, PaymentStatus.Failure))}`,
  };
}

const isMethodKey = (type: string): type is PaymentMethodKey => Object.hasOwn(PAYMENT_METHODS, type);

/** Store credit as it stands; a method key becomes its API payment type; anything else is sent unchanged. */
export function toPaymentTypes(types: readonly string[], methods: typeof PAYMENT_METHODS = PAYMENT_METHODS): string[] {
  return types.map((type) => {
    if (type === PaymentType.StoreCredit) return type;
    return (isMethodKey(type) ? methods[type]?.type : undefined) ?? type;
  });
}

export const usesTabby = (types: readonly string[]) => types.includes(PaymentType.Tabby);

/** The method the shopper chose, for the events: the last type after the wallet, "" before a choice. */
export function chosenPaymentMethod(types: Maybe<readonly string[]>): string {
  return types?.at(-1) ?? '';
}

interface WithTypename {
  __typename?: string;
}

/** The delivery address as the billing address input: the cache's type markers are no API fields. */
export function toBillingAddress<A extends WithTypename & { phonePrimary?: Maybe<WithTypename> }>(address: A) {
  const { __typename: _omitted, phonePrimary, ...rest } = address;
  if (!phonePrimary) return { ...rest, phonePrimary };
  const { __typename: _phoneType, ...phone } = phonePrimary;
  return { ...rest, phonePrimary: phone };
}

const PROVIDER_PAGE_FAILURES = new Set(['PAYMENT_REQUIRES_EXTERNAL_INTERACTION', 'PAYMENT_REQUIRES_3DS_VERIFICATION']);

export interface CheckoutRunAnswer {
  success?: Maybe<boolean>;
  failureType?: Maybe<string>;
  paymentTransactionFailureDetails?: Maybe<readonly Maybe<{ nextAction?: Maybe<{ redirectUrl?: Maybe<string> }> }>[]>;
}

/** The provider page to show after a checkout run, or nothing when there is none to show. */
export function getPaymentUrl(run: Maybe<CheckoutRunAnswer>): string | undefined {
  if (!run || run.success === true || !PROVIDER_PAGE_FAILURES.has(run.failureType ?? '')) return undefined;
  return run.paymentTransactionFailureDetails?.[0]?.nextAction?.redirectUrl || undefined;
}
