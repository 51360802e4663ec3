/** Variables of the payment mutation; `mfpsData` is the card gateway's answer and never logged. */
export interface SubmitPaymentVariables {
  data: {
    cartId: string;
    paymentType: string;
    billingAddress?: unknown;
    callbackUrl?: string;
    errorCallbackUrl?: string;
    mfpsData?: unknown;
  };
}
