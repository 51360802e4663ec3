import { PaymentType } from '@/api/enums';

import type { PaymentMethod } from '@/api/payments';

export interface PaymentChoice {
  isFullWalletPayment: boolean;
  isWalletAvailable: boolean;
  selectedPayment: PaymentMethod;
}

/** Store credit first whenever the wallet takes part; a wallet that covers the total pays alone. */
export function getPaymentTypes({ isFullWalletPayment, isWalletAvailable, selectedPayment }: PaymentChoice): string[] {
  if (isFullWalletPayment) return [PaymentType.StoreCredit];
  return [...(isWalletAvailable ? [PaymentType.StoreCredit] : []), selectedPayment.type];
}

/** The card pays through its own form's button; every other case through the proceed button. */
export function usesCardForm({ isFullWalletPayment, selectedPayment }: Pick<PaymentChoice, 'isFullWalletPayment' | 'selectedPayment'>) {
  return !isFullWalletPayment && selectedPayment.type === PaymentType.VisaMastercard;
}

export function canProceedWith({
  isFullWalletPayment,
  selectedPayment,
  isValid,
  isTabbyRejected,
}: Pick<PaymentChoice, 'isFullWalletPayment' | 'selectedPayment'> & { isValid: boolean; isTabbyRejected: boolean }): boolean {
  if (isFullWalletPayment) return true;
  if (selectedPayment.type === PaymentType.Tabby) return !isTabbyRejected;
  return isValid;
}

/**
 * Lets one order placement run at a time: a second tap, or a second card answer, while one is
 * under way is refused rather than registering a second payment.
 */
export function createSingleFlight() {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }> {
      if (busy) return { ran: false };
      busy = true;
      try {
        return { ran: true, value: await task() };
      } finally {
        busy = false;
      }
    },
  };
}
