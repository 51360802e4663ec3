/*
 * Checks the printed lines of `PricingSummary` as text, label and amount together, and then how
 * `CheckoutPricingSummary` derives them from a cart. Prices are passed directly in the first
 * group, while the second builds fulfillment groups to see when a shipping line results. Missing
 * lines are checked by test id, since their text would not say which row is absent.
 */
import { screen, within } from '@testing-library/react-native';

import { cartFixture, cartLine, kwd, renderWithApp } from '@testkit';

import { CheckoutPricingSummary, PricingSummary } from './PricingSummary';

/**
 * The two discounts differ on purpose for the test: the expected `1.500` is the offer's own
 * `discount`, not the `targetDiscount` of 0.75.
 */
const orderOffer = {
  type: 'ORDER',
  targets: [{ offer: { id: '5', name: 'Eid', code: 'EID5', discount: kwd(1.5) }, targetDiscount: kwd(0.75) }],
};

/**
 * Gives one string per matching line, its texts joined in drawing order. The pattern `/./` passes
 * over empty texts, so a label without an amount comes out alone, with no separator after it.
 */
const lineTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((line) =>
    within(line)
      .queryAllByText(/./)
      .map((text) => text.props.children as string)
      .join(' | '),
  );

describe('PricingSummary', () => {
  it.each([
    ['en', 'Eid (EID5) | - KWD 1.500', 'Total item discounts | - KWD 2.000'],
    // Right to left the minus sign comes last, after the currency label.
    ['ar', 'Eid (EID5) | 1.500 د.ك -', 'إجمالي خصومات المنتجات | 2.000 د.ك -'],
  ] as const)('in %s writes the discounts as negative amounts', (language, offerLine, itemLine) => {
    // The `ORDER_ITEM` offer has no targets, just a `totalDiscount`, and lands in a line of its
    // own with a separate test id.
    renderWithApp(<PricingSummary offers={[orderOffer, { type: 'ORDER_ITEM', totalDiscount: kwd(2) }]} total={kwd(10)} />, {
      language,
    });
    expect(lineTexts('offer-summary-item')).toEqual([offerLine]);
    expect(lineTexts('offer-summary-item-total-item-discounts')).toEqual([itemLine]);
  });

  it('shows zero tax and zero shipping, and puts the split lines between the offers and the total', () => {
    // The wallet's 12 and the other method's 18 add up to the 30 of the total, which the split
    // leaves unchanged.
    renderWithApp(
      <PricingSummary
        subtotal={kwd(30)}
        totalTax={kwd(0)}
        shippingType="HOME_EXPRESS"
        shippingTotal={kwd(0)}
        offers={[orderOffer]}
        paymentDataDetails={{ wallet: kwd(12), otherPayment: { amount: 18, currency: 'KWD' } }}
        otherPaymentMethodI18nKey="knet"
        total={kwd(30)}
      />,
    );
    const summary = screen.getByTestId('pricing-summary');
    const texts = within(summary)
      .queryAllByText(/./)
      .map((text) => text.props.children as string);
    // One comparison of the whole list catches a line that is missing, added or moved.
    expect(texts).toEqual([
      'Subtotal',
      'KWD 30.000',
      'Custom Duties and Import Fees',
      'KWD 0.000',
      'Express delivery',
      'KWD 0.000',
      'Eid (EID5)',
      '- KWD 1.500',
      'PAYMENT METHODS',
      'Zelvora Wallet',
      'KWD 12.000',
      'KNET',
      'KWD 18.000',
      'Total',
      'KWD 30.000',
    ]);
  });

  it('leaves out the lines it has no price for, and the other method without a rest shows no amount', () => {
    renderWithApp(
      <PricingSummary subtotal={kwd(5)} shippingType="HOME_STANDARD" paymentDataDetails={{ wallet: kwd(5) }} otherPaymentMethodI18nKey="credit" />,
    );
    // A shipping type was passed but no shipping price, and the line needs both.
    expect(screen.queryByTestId('pricing-summary-shipping')).toBeNull();
    expect(screen.queryByTestId('pricing-summary-total')).toBeNull();
    expect(screen.queryByTestId('pricing-summary-offers')).toBeNull();
    expect(lineTexts('pricing-summary-otherMethod')).toEqual(['Debit/Credit Card']);
  });
});

describe('CheckoutPricingSummary', () => {
  // A `null` name drops the whole `fulfillmentOption`, not just the name in it.
  const ship = (name: string | null, price: ReturnType<typeof kwd> | null) => ({
    type: 'SHIP',
    fulfillmentOption: name === null ? null : { name },
    groupFulfillmentPriceBeforeAdjustments: price,
  });

  it.each([
    ['a zero shipping price shows the line', ship('HOME_STANDARD', kwd(0)), 'SHIPPING | KWD 0.000'],
    ['a shipping price before its discount', ship('HOME_STANDARD', kwd(2)), 'SHIPPING | KWD 2.000'],
    ['no option name shows no line', ship(null, kwd(2)), null],
  ])('%s', (_case, group, expected) => {
    const cart = cartFixture('c1', 3, [cartLine('1', 10, 1)], { fulfillmentGroups: [group] as never });
    renderWithApp(<CheckoutPricingSummary cart={cart} />);
    if (expected === null) expect(screen.queryByTestId('pricing-summary-shipping')).toBeNull();
    else expect(lineTexts('pricing-summary-shipping')).toEqual([expected]);
    // The total stays at 10 even with a shipping price of 2: the component prints the cart's total
    // and adds nothing to it.
    expect(screen.getByTestId('total-price').props.children).toBe('KWD 10.000');
  });

  it('draws nothing without a cart', () => {
    renderWithApp(<CheckoutPricingSummary cart={null} />);
    expect(screen.queryByTestId('checkout-pricing-summary')).toBeNull();
  });
});
