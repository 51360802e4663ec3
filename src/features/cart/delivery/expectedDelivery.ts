import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formatDate } from '@/components/shared/utils/formatDate';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DELIVERY_CUT_OFF_TIME = 12;
export const KSA_DELIVERY_LEAD_DAYS = 4;

// An order up to 12:00:59 on the Kuwait clock still arrives today.
const CUT_OFF_MINUTES = DELIVERY_CUT_OFF_TIME * 60 + 1;
const KUWAIT_TIME_ZONE = 'Asia/Kuwait';

export interface CustomDeliveryDateFlag {
  isActive?: boolean;
  en?: string;
  ar?: string;
}

export interface ExpectedDeliveryInput {
  now: number;
  isKSA: boolean;
  language: 'en' | 'ar';
  customDeliveryDate?: CustomDeliveryDateFlag | null;
}

/** `label` is a key of the common namespace; `day` a key, the shop's own text or a date. */
export interface ExpectedDeliveryLine {
  label: string;
  day: string;
}

export function getExpectedDelivery({ now, isKSA, language, customDeliveryDate }: ExpectedDeliveryInput): ExpectedDeliveryLine {
  if (isKSA) {
    // Four days on from the date on the shop's clock, the one the checkout's delivery dates keep,
    // so a device in another time zone promises the same day as the checkout.
    const arrival = dayjs(now).tz(KUWAIT_TIME_ZONE).add(KSA_DELIVERY_LEAD_DAYS, 'day').format('YYYY-MM-DD');
    return { label: 'expected-delivery.order-now-label-date', day: formatDate(arrival) };
  }
  const label = 'expected-delivery.order-now-label';
  // A switched-on flag without a text for this language falls back to the clock.
  const shopText = customDeliveryDate?.isActive ? customDeliveryDate[language]?.trim() : undefined;
  if (shopText) return { label, day: shopText };
  const kuwait = dayjs(now).tz(KUWAIT_TIME_ZONE);
  const minutes = kuwait.hour() * 60 + kuwait.minute();
  return { label, day: minutes < CUT_OFF_MINUTES ? 'expected-delivery.today' : 'expected-delivery.tomorrow' };
}
