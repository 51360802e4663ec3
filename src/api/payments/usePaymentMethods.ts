import { useState } from 'react';

import { useFeatureFlag, useFeatureFlags } from '@/api/featureFlags';
import { useCountry } from '@/api/locale';

import { getAvailablePaymentMethods, type PaymentMethod } from './paymentMethods';

/** The methods for the shopper's country, device and flags, read anew on every draw. */
export function useAvailablePaymentMethods(): PaymentMethod[] {
  const { country } = useCountry();
  const { data: flag } = useFeatureFlag();
  const { data: flags } = useFeatureFlags();
  return getAvailablePaymentMethods({
    countryCode: country.countryCode,
    // Until the single flag has answered, Apple Pay counts as off.
    isApplePayDisabled: flag?.applePayFlag !== true,
    isAmexDisabled: flags.isAmexDisabled === true,
    isTabbyEnabled: flags.isTabbyEnabled === true,
  });
}

/**
 * The payment step's choice: the first available method of the first draw, kept when the
 * list changes later. A redirect method may proceed at once; the card only through its form.
 */
export function usePaymentMethods() {
  const paymentMethodArray = useAvailablePaymentMethods();
  const defaultSelectedPaymentMethod = paymentMethodArray[0];
  const [selectedPayment, setSelectedPayment] = useState<PaymentMethod>(defaultSelectedPaymentMethod);
  const [isValid, setValid] = useState(!defaultSelectedPaymentMethod.isDirect);

  const handleMethodSelection = (method: PaymentMethod) => {
    setSelectedPayment(method);
    setValid(!method.isDirect);
  };

  return { selectedPayment, isValid, setValid, handleMethodSelection, defaultSelectedPaymentMethod, paymentMethodArray };
}
