import { toMilli } from '../../cartMath';
import type { CartFragment } from '../../types';

export type Offer = NonNullable<NonNullable<CartFragment['offers']>[number]>;
export type OfferTarget = NonNullable<NonNullable<Offer['targets']>[number]>;

/** What the order summaries' offer targets have in common with the bag's. */
export interface OfferTargetLike {
  offer?: { id?: string | number | null; discount?: { amount?: number | string | null } | null } | null;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * One target per offer with a discount above 0, the first one met. Numeric offer ids come
 * first in rising order, as the keys of a plain object would put them; the others keep
 * the order they were met in.
 */
export function getValidAndUniqueOfferTargets<T extends OfferTargetLike = OfferTarget>(
  targets: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const kept = new Map<string, T>();
  for (const target of targets ?? []) {
    const offer = target?.offer;
    if (!target || !offer || toMilli(offer.discount?.amount) <= 0) continue;
    const id = String(offer.id ?? '');
    if (!kept.has(id)) kept.set(id, target);
  }
  const numeric = [...kept.keys()].filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const others = [...kept.keys()].filter((id) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map((id) => kept.get(id) as T);
}

const targetsOf = (offers: readonly (Offer | null | undefined)[] | null | undefined) => (offers ?? []).flatMap((offer) => offer?.targets ?? []);

export function getValidAndUniqueOfferTargetsWithCode(offers: readonly (Offer | null | undefined)[] | null | undefined): OfferTarget[] {
  return getValidAndUniqueOfferTargets(targetsOf(offers).filter((target) => !!target?.offer?.code));
}

export function getOfferCodes(offers: readonly (Offer | null | undefined)[] | null | undefined): string[] {
  return getValidAndUniqueOfferTargetsWithCode(offers).map((target) => target.offer?.code as string);
}

/** The targets the promo box lists: free-shipping offers are shown elsewhere. */
export function getListedOfferTargets(offers: readonly (Offer | null | undefined)[] | null | undefined): OfferTarget[] {
  return getValidAndUniqueOfferTargets(targetsOf((offers ?? []).filter((offer) => offer?.type !== 'FULFILLMENTS')));
}
