import { BASE_URL, IS_ENV, PAYMENT_CALLBACK_URL } from '@/config';
import { LINKING_PREFIX } from '@/navigation/linking/constants';
import { LINK_HOSTS } from '@/navigation/linking/prefixes';

import { originOf, type PaymentPageRules } from './paymentConfirmation';

const present = (origin: string | null): origin is string => origin !== null;

/** What the payment web view may load for a provider page: it, the storefront and the payment return. */
export function paymentPageRules(paymentUrl: string | undefined): PaymentPageRules {
  const storefront = originOf(BASE_URL);
  return {
    origins: [originOf(paymentUrl), storefront, originOf(PAYMENT_CALLBACK_URL)].filter(present),
    appLinkOrigins: [...LINK_HOSTS.map((host) => `https://${host}`), ...(IS_ENV.production ? [] : [storefront].filter(present))],
    appPrefix: LINKING_PREFIX,
    allowLoopbackHttp: !IS_ENV.production,
  };
}
