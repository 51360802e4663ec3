import { getValidAndUniqueOfferTargets } from '@/features/cart';
import type { PriceRecord } from '@/components/shared/ProductPrice';

import { isCreditCardPayment } from '../model/checkoutHelpers';

type Maybe<T> = T | null | undefined;

export interface SummaryOffer {
  type?: Maybe<string>;
  totalDiscount?: Maybe<PriceRecord>;
  targets?: Maybe<
    readonly Maybe<{
      offer?: Maybe<{ id?: Maybe<string>; code?: Maybe<string>; name?: Maybe<string>; discount?: Maybe<PriceRecord> }>;
    }>[]
  >;
}

export interface OfferLine {
  key: string;
  testID: 'offer-summary-item-total-item-discounts' | 'offer-summary-item';
  /** A translation key for item discounts, else the offer's own name. */
  label: { key: string } | { text: string };
  amount: PriceRecord;
}

const isPositive = (price: Maybe<PriceRecord>) => Number(price?.amount ?? 0) > 0;

/** The discount lines of a price summary, in the offers' order; each amount is shown negative. */
export function getOfferLines(offers: Maybe<readonly Maybe<SummaryOffer>[]>): OfferLine[] {
  const lines: OfferLine[] = [];
  (offers ?? []).forEach((offer, index) => {
    if (!offer) return;
    if (offer.type === 'ORDER_ITEM') {
      if (offer.totalDiscount && isPositive(offer.totalDiscount)) {
        lines.push({
          key: `item-discounts-${index}`,
          testID: 'offer-summary-item-total-item-discounts',
          label: { key: 'order:total-item-discount' },
          amount: offer.totalDiscount,
        });
      }
      return;
    }
    for (const target of getValidAndUniqueOfferTargets(offer.targets)) {
      const { id, code, name, discount } = target.offer ?? {};
      if (!discount) continue;
      lines.push({
        key: `offer-${index}-${id ?? ''}`,
        testID: 'offer-summary-item',
        label: { text: code ? `${name ?? ''} (${code})` : (name ?? '') },
        amount: discount,
      });
    }
  });
  return lines;
}

export type SummarySection = 'payment' | 'gift' | 'items';
export type ExpandedSections = 'all' | readonly SummarySection[];

export function isSectionExpanded(expanded: Maybe<ExpandedSections>, section: SummarySection): boolean {
  if (!expanded) return false;
  return expanded === 'all' || expanded.includes(section);
}

/**
 * The type an order's payment is shown as: a method of the app on any device, else a card.
 * The device's own table would show an Apple Pay order as a card on Android.
 */
export function shownPaymentType(gateway: string): string {
  return isCreditCardPayment(gateway) ? 'VISA_MASTERCARD' : gateway;
}
