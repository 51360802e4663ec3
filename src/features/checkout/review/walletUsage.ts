import type { PriceRecord } from '@/components/shared/ProductPrice/priceFormat';

type Maybe<T> = T | null | undefined;

export interface PaymentDetailInCart {
  paymentDetail?: { type?: Maybe<string>; amount?: Maybe<PriceRecord> };
  isSinglePayment: boolean;
}

export interface WalletUsage {
  usedAmount: PriceRecord;
  currentBalance: PriceRecord;
  single: boolean;
}

/** The first payment of the given type, and whether it is the cart's only one. */
export function paymentDetailOf<P extends { type?: Maybe<string> }>(
  payments: Maybe<readonly Maybe<P>[]>,
  type: string,
): { paymentDetail?: P; isSinglePayment: boolean } {
  const paymentDetail = payments?.find((payment): payment is P => payment?.type === type) ?? undefined;
  return { paymentDetail, isSinglePayment: Boolean(paymentDetail) && payments?.length === 1 };
}

/**
 * What store credit paid for this order. A wallet that was used up is no longer offered, so it
 * may come without a record: its balance then reads 0 in the payment's currency.
 */
export function walletUsageOf(storeCredit: PaymentDetailInCart, walletBalance: Maybe<PriceRecord>): WalletUsage | null {
  const usedAmount = storeCredit.paymentDetail?.amount;
  if (!storeCredit.paymentDetail || !usedAmount) return null;
  return {
    usedAmount,
    currentBalance: walletBalance ?? { amount: 0, currency: usedAmount.currency },
    single: storeCredit.isSinglePayment,
  };
}

export type ReviewDescriptionKey = 'sub-title-single-wallet' | 'sub-title-split-wallet' | 'sub-title-2';

export function reviewDescriptionKey(usage: WalletUsage | null): ReviewDescriptionKey {
  if (!usage) return 'sub-title-2';
  return usage.single ? 'sub-title-single-wallet' : 'sub-title-split-wallet';
}
