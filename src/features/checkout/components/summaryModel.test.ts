/*
 * Checks the functions behind the checkout summary: which discount lines a set of offers gives,
 * which sections are open, and which payment type is shown. Each group is a table of inputs and
 * expected results. The offer cases flatten every line to a short text, so one comparison covers
 * label, amount and order.
 */
import { getOfferLines, isSectionExpanded, shownPaymentType, type SummaryOffer } from './summaryModel';

const price = (amount: number) => ({ amount, currency: 'KWD' });
/**
 * The target's own discount is 999 in each case, so a line built from it instead of the offer's
 * discount would show at once.
 */
const target = (id: string, amount: number, extra: { code?: string | null; name?: string } = {}) => ({
  offer: { id, name: extra.name ?? `Offer ${id}`, code: extra.code ?? null, discount: price(amount) },
  targetDiscount: price(999),
});

describe('getOfferLines', () => {
  // Ids 12 and 3 come back as 3, 12; sorted as text, 12 would come first.
  it.each<[string, SummaryOffer[], string[]]>([
    ['an item-discount offer of 0 adds no line', [{ type: 'ORDER_ITEM', totalDiscount: price(0) }], []],
    ['an item-discount offer without a price adds no line', [{ type: 'ORDER_ITEM', totalDiscount: null }], []],
    ['an item-discount offer above 0 is one line', [{ type: 'ORDER_ITEM', totalDiscount: price(2.5) }], ['order:total-item-discount 2.5']],
    ['two targets of one offer are one line', [{ type: 'ORDER', targets: [target('7', 3), target('7', 3)] }], ['Offer 7 3']],
    ['a target whose offer discount is 0 adds none', [{ type: 'FULFILLMENTS', targets: [target('9', 0)] }], []],
    [
      'a code follows the name in brackets; the offer discount, not the target one, is shown',
      [{ type: 'ORDER', targets: [target('1', 5, { name: 'Summer', code: 'SUN10' })] }],
      ['Summer (SUN10) 5'],
    ],
    [
      'lines keep the offers order; numeric ids sort within an offer',
      [
        { type: 'ORDER', targets: [target('12', 1), target('3', 2)] },
        { type: 'ORDER_ITEM', totalDiscount: price(4) },
      ],
      ['Offer 3 2', 'Offer 12 1', 'order:total-item-discount 4'],
    ],
    ['no offers give no lines', [], []],
  ])('%s', (_case, offers, expected) => {
    // A label holds either a translation key or a plain text, so the test looks for the key first.
    const lines = getOfferLines(offers).map(
      (line) => `${'key' in line.label ? line.label.key : line.label.text} ${String(line.amount.amount)}`,
    );
    expect(lines).toEqual(expected);
  });
});

describe('isSectionExpanded', () => {
  // An undefined choice means that nothing is open.
  it.each([
    ['all', 'payment', true],
    ['all', 'gift', true],
    [['gift'], 'gift', true],
    [['gift'], 'payment', false],
    [undefined, 'gift', false],
  ] as const)('%p opens %s: %p', (expanded, section, open) => {
    expect(isSectionExpanded(expanded, section)).toBe(open);
  });
});

describe('shownPaymentType', () => {
  it.each([
    ['KNET', 'KNET'],
    // The test device offers no Apple Pay; the order is still shown as paid with it.
    ['APPLE_PAY', 'APPLE_PAY'],
    ['TABBY', 'TABBY'],
    ['MASTERCARD', 'VISA_MASTERCARD'],
    ['', 'VISA_MASTERCARD'],
  ])('%p is shown as %p', (gateway, shown) => {
    expect(shownPaymentType(gateway)).toBe(shown);
  });
});
