/*
 * Checks how the offers of a bag are reduced to the targets and codes the promo box works with.
 * The builders make cut-down offers and targets and cast them to the full types, so a field the
 * code starts to read must be added there too.
 */
import { kwd } from '@testkit';

import { getListedOfferTargets, getOfferCodes, getValidAndUniqueOfferTargets, type Offer, type OfferTarget } from './offerTargets';

const target = (id: string, discount: number, code: string | null = null, name = `Offer ${id}`) =>
  ({ targetId: `t-${id}`, targetDiscount: kwd(discount), offer: { id, code, name, description: null, discount: kwd(discount) } }) as OfferTarget;
const offer = (type: string, targets: OfferTarget[]) => ({ type, totalDiscount: kwd(1), targets }) as Offer;

describe('offer targets', () => {
  it('keeps one target per offer with a discount, numeric ids first in rising order', () => {
    // The map keeps b, 12, 3 and a in that order: the second 12 meets a taken id, and zero has no
    // discount. Whole-number ids then sort to 3, 12, and b, a follow as met.
    const kept = getValidAndUniqueOfferTargets([target('b', 1), target('12', 1), target('3', 1), target('12', 2), target('zero', 0), target('a', 1)]);
    expect(kept.map((t) => t.offer?.id)).toEqual(['3', '12', 'b', 'a']);
    expect(getValidAndUniqueOfferTargets(null)).toEqual([]);
  });

  it('lists codes only of coded offers, and leaves free-shipping offers out of the box', () => {
    const offers = [offer('ORDER', [target('1', 2, 'EID10'), target('2', 1)]), offer('FULFILLMENTS', [target('3', 2.5, 'SHIPFREE')])];
    expect(getOfferCodes(offers)).toEqual(['EID10', 'SHIPFREE']);
    expect(getListedOfferTargets(offers).map((t) => t.offer?.id)).toEqual(['1', '2']);
  });
});
