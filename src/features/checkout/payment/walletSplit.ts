import { isEmptyValue } from '@/lib/isEmptyValue';

import { fromMinorUnits, toMinorUnits } from './money';

export interface WalletBalance {
  currency?: string | null;
  amount?: number | null;
}

export interface WalletLike {
  balance?: WalletBalance | null;
}

/** How an order total is shared between the wallet and one other method. */
export interface PaymentDataDetails {
  /** The whole balance, not the part used. */
  wallet: WalletBalance;
  /** What is left for the other method; absent when the total is 0 or absent. */
  otherPayment?: { amount: number; currency: string };
}

export interface WalletAvailabilityInput {
  isWalletEnabled: boolean;
  isLoggedIn: boolean;
  wallet: WalletLike | null | undefined;
  /** The current country's currency. */
  currency: string;
}

export function isWalletAvailable({ isWalletEnabled, isLoggedIn, wallet, currency }: WalletAvailabilityInput): boolean {
  if (!isWalletEnabled || !isLoggedIn || !wallet || isEmptyValue(wallet)) return false;
  if (wallet.balance?.currency !== currency) return false;
  return (wallet.balance?.amount ?? 0) > 0;
}

export interface WalletSplit {
  isFullWalletPayment: boolean;
  paymentDataDetails?: PaymentDataDetails;
}

/** Splits the order total against an available wallet, in whole minor units of the currency. */
export function splitTotalWithWallet(
  total: number | null | undefined,
  wallet: WalletLike | null | undefined,
  available: boolean,
  currency: string,
): WalletSplit {
  if (!available) return { isFullWalletPayment: false };
  const balance = wallet?.balance;
  const totalMinor = isEmptyValue(total) ? 0 : (toMinorUnits(total, currency) ?? 0);
  const balanceMinor = toMinorUnits(balance?.amount ?? 0, currency) ?? 0;
  // A zero or absent total is never paid by the wallet alone.
  if (totalMinor !== 0 && balanceMinor >= totalMinor) return { isFullWalletPayment: true };
  // An available wallet always has a balance; the guard only satisfies the types.
  const details: PaymentDataDetails = { wallet: balance ?? {} };
  if (totalMinor !== 0 && balance) {
    details.otherPayment = { amount: fromMinorUnits(Math.max(0, totalMinor - balanceMinor), currency), currency };
  }
  return { isFullWalletPayment: false, paymentDataDetails: details };
}
