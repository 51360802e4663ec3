import { Platform } from 'react-native';

import { PaymentType } from '@/api/enums';

/** One way to pay besides store credit, which the wallet adds to a payment on its own. */
export interface PaymentMethod {
  type: PaymentType;
  /** The display name is `checkout:paymentMethods.<transKey>`. */
  transKey: string;
  /** Read only to recognise the card method. */
  paymentId: number;
  /** True when the payment data is entered in the app's own card form. */
  isDirect: boolean;
  /** A shipped picture, as `require` gives it. */
  logoAsset: number;
}

export type PaymentMethodKey = Exclude<PaymentType, PaymentType.StoreCredit>;

interface DevicePlatform {
  OS: string;
  Version: string | number;
}

const APPLE_PAY_MIN_IOS = 12;

/** Apple Pay needs iOS 12 or later; Android and the web never offer it. */
export function supportsApplePay(platform: DevicePlatform): boolean {
  if (platform.OS !== 'ios') return false;
  const major = parseInt(String(platform.Version), 10);
  return Number.isFinite(major) && major >= APPLE_PAY_MIN_IOS;
}

/** The method table in display order; built once per device. */
export function buildPaymentMethods(platform: DevicePlatform): Partial<Record<PaymentMethodKey, PaymentMethod>> {
  return {
    [PaymentType.Knet]: {
      type: PaymentType.Knet,
      transKey: 'knet',
      paymentId: 1,
      isDirect: false,
      logoAsset: require('@/assets/images/payment-knet.png'),
    },
    ...(supportsApplePay(platform)
      ? {
          [PaymentType.ApplePay]: {
            type: PaymentType.ApplePay,
            transKey: 'applePay',
            paymentId: 25,
            isDirect: false,
            logoAsset: require('@/assets/images/payment-apple-pay.png'),
          },
        }
      : {}),
    [PaymentType.VisaMastercard]: {
      type: PaymentType.VisaMastercard,
      transKey: 'credit',
      paymentId: 2,
      isDirect: true,
      logoAsset: require('@/assets/images/payment-credit-card.png'),
    },
    [PaymentType.Amex]: {
      type: PaymentType.Amex,
      transKey: 'amex',
      paymentId: 3,
      isDirect: false,
      logoAsset: require('@/assets/images/payment-amex.png'),
    },
    [PaymentType.Tabby]: {
      type: PaymentType.Tabby,
      transKey: 'tabby',
      paymentId: -1,
      isDirect: false,
      logoAsset: require('@/assets/images/payment-tabby.png'),
    },
  };
}

export const PAYMENT_METHODS = buildPaymentMethods(Platform);

/**
 * Every method key on any device. A placed order is read through this list, not the device's
 * table: an order paid with Apple Pay is still an Apple Pay order when read on Android.
 */
export const PAYMENT_METHOD_KEYS: readonly PaymentMethodKey[] = [
  PaymentType.Knet,
  PaymentType.ApplePay,
  PaymentType.VisaMastercard,
  PaymentType.Amex,
  PaymentType.Tabby,
];

export const PAYMENT_METHODS_ARRAY: PaymentMethod[] = Object.values(PAYMENT_METHODS);

/** The card method: never hidden, so the available list is never empty. */
export const CARD_PAYMENT_ID = 2;

/** What a country never offers, by country code. */
export const HIDDEN_PAYMENTS_BY_COUNTRY: Readonly<Record<string, readonly PaymentType[]>> = {
  KW: [],
  SA: [PaymentType.Knet, PaymentType.Amex],
};

export interface PaymentAvailabilityInput {
  countryCode: string;
  isApplePayDisabled: boolean;
  isAmexDisabled: boolean;
  isTabbyEnabled: boolean;
}

/** The methods the shopper may choose, in table order. */
export function getAvailablePaymentMethods(
  { countryCode, isApplePayDisabled, isAmexDisabled, isTabbyEnabled }: PaymentAvailabilityInput,
  methods: readonly PaymentMethod[] = PAYMENT_METHODS_ARRAY,
): PaymentMethod[] {
  const hidden = new Set<PaymentType>(
    Object.prototype.hasOwnProperty.call(HIDDEN_PAYMENTS_BY_COUNTRY, countryCode) ? HIDDEN_PAYMENTS_BY_COUNTRY[countryCode] : [],
  );
  if (isAmexDisabled) hidden.add(PaymentType.Amex);
  if (isApplePayDisabled) hidden.add(PaymentType.ApplePay);
  if (!isTabbyEnabled) hidden.add(PaymentType.Tabby);
  return methods.filter((method) => !hidden.has(method.type));
}
