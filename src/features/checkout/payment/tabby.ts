import { currencyDecimals, formatDecimalAmount } from '@/components/shared/ProductPrice';

import { fromMinorUnits, toMinorUnits } from './money';
import type { PaymentDataDetails } from './walletSplit';

type Maybe<T> = T | null | undefined;

interface TotalLike {
  amount?: Maybe<number | string>;
  saleAmount?: Maybe<number | string>;
  currency?: Maybe<string>;
}

interface TabbyAddress {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  city?: Maybe<string>;
  addressLine1?: Maybe<string>;
  phonePrimary?: Maybe<{ countryCode?: Maybe<string>; phoneNumber?: Maybe<string> }>;
}

/** What prescoring and the plan read of the checkout's cart. */
export interface TabbyCartLike {
  cartPricing?: Maybe<{ total?: Maybe<TotalLike> }>;
  fulfillmentGroups?: Maybe<readonly Maybe<{ address?: unknown }>[]>;
}

export const INSTALLMENT_COUNT = 4;

/** What Tabby is asked to pay: the wallet's remainder, else the total's sale amount, else the total. */
export function tabbyPayableAmount(cart: Maybe<TabbyCartLike>, paymentDataDetails?: Maybe<PaymentDataDetails>): Maybe<number | string> {
  const remainder = paymentDataDetails?.otherPayment?.amount;
  if (remainder !== undefined && remainder !== null) return remainder;
  const total = cart?.cartPricing?.total;
  return total?.saleAmount ?? total?.amount;
}

/** One of the four equal payments, as the API writes decimals; halves of a minor unit round up. */
export function installmentAmount(payable: Maybe<number | string>, currency: Maybe<string>): number | undefined {
  const minor = toMinorUnits(payable, currency);
  if (minor === null) return undefined;
  return fromMinorUnits(Math.round(minor / INSTALLMENT_COUNT), currency);
}

/** The decimal text of an amount without trailing zeros: 80 → "80", 12.5 → "12.5". */
function decimalText(amount: Maybe<number | string>, currency: Maybe<string>): string {
  if (amount === null || amount === undefined) return '';
  const text = formatDecimalAmount(amount, currencyDecimals(currency)).replace(/,/g, '');
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

const text = (value: Maybe<string>) => value ?? '';

export function buildTabbyPrescoringInput(
  cart: TabbyCartLike,
  paymentDataDetails: Maybe<PaymentDataDetails>,
  language: string,
) {
  const address = (cart.fulfillmentGroups?.[0]?.address ?? {}) as TabbyAddress;
  const phone = address.phonePrimary;
  const currency = cart.cartPricing?.total?.currency;
  return {
    payment: {
      amount: decimalText(tabbyPayableAmount(cart, paymentDataDetails), currency),
      currency: text(currency),
      buyer: {
        phone: `${text(phone?.countryCode)}${text(phone?.phoneNumber)}`,
        email: text(address.email),
        name: [address.firstName, address.lastName].filter(Boolean).join(' '),
      },
      shipping_address: { city: text(address.city), address: text(address.addressLine1), zip: '' },
    },
    lang: language,
  };
}

export interface TabbyPrescoringAnswer {
  status?: Maybe<string>;
  configuration?: Maybe<{ products?: Maybe<{ installments?: Maybe<{ rejection_reason?: Maybe<string> }> }> }>;
}

export interface TabbyOutcome {
  isTabbyRejected: boolean;
  /** Present only with a rejection; an accepted answer leaves the kept reason as it was. */
  tabbyRejectionReason?: string;
}

/** "created" accepts, whatever reason rides along; anything else, or no answer, rejects. */
export function tabbyOutcome(answer: Maybe<TabbyPrescoringAnswer>): TabbyOutcome {
  if (answer?.status === 'created') return { isTabbyRejected: false };
  return { isTabbyRejected: true, tabbyRejectionReason: answer?.configuration?.products?.installments?.rejection_reason ?? '' };
}

const KNOWN_REJECTIONS = ['not_available', 'order_amount_too_high', 'order_amount_too_low'];

/** The text key of a rejection; a reason without a text of its own reads as "not available". */
export function tabbyRejectionKey(reason: Maybe<string>): string {
  return `tabby.${reason && KNOWN_REJECTIONS.includes(reason) ? reason : 'not_available'}`;
}
