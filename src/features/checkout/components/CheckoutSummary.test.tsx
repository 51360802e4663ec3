/*
 * Renders `GenericOrderSummary` in the app wrapper and checks which sections appear, which start
 * open and what the item rows print. The card attributes are the same in each payment, so whether
 * the card lines show depends on the gateway alone. Closed sections are told from missing ones by
 * querying their content and their container separately.
 */
import { screen, within } from '@testing-library/react-native';

import { cartLine, kwd, renderWithApp } from '@testkit';

import { GenericOrderSummary, type GenericOrderSummaryProps } from './CheckoutSummary';

/**
 * The default transaction type counts as a capture; `AUTHORIZE` gives a payment the summary leaves
 * out.
 */
const payment = (gateway: string | null, type = 'AUTHORIZE_AND_CAPTURE') => [
  {
    attributes: { last4: '4242', expMonth: '09', expYear: '28', maskedCardNumber: '4242********4242' },
    transactions: [{ type, attributes: { GATEWAY: gateway } }],
  },
];

const render = (props: GenericOrderSummaryProps) => renderWithApp(<GenericOrderSummary {...props} />, { navigation: true });

describe('GenericOrderSummary', () => {
  it.each([
    ['all', true, true],
    [['gift'], false, true],
    [undefined, false, false],
  ] as const)('with %p open sections, payment open %p, gift open %p', async (expandedSections, paymentOpen, giftOpen) => {
    render({ payments: payment('KNET'), gift: { note: 'Happy Eid' }, expandedSections });
    // The gift section's container is there even while closed, so once it is found, a `null` below
    // means closed and not still rendering.
    await screen.findByTestId('generic-order-summary-gift');
    expect(screen.queryByTestId('payment-type') !== null).toBe(paymentOpen);
    expect(screen.queryByText('Happy Eid') !== null).toBe(giftOpen);
  });

  it.each([
    ['KNET', 'KNET', false],
    // Apple Pay is no method of the test device, yet an Apple Pay order reads as one.
    ['APPLE_PAY', 'Apple Pay', false],
    ['TABBY', 'Tabby', false],
    ['MASTERCARD', 'Credit Card', true],
  ])('a %s payment shows as %p, card lines %p', async (gateway, label, cardLines) => {
    render({ payments: payment(gateway), expandedSections: 'all' });
    expect((await screen.findByTestId('payment-type')).props.children).toBe(label);
    expect(screen.queryByText('Card ending **** 4242') !== null).toBe(cardLines);
    expect(screen.queryByText('09 / 28') !== null).toBe(cardLines);
  });

  it('hides the payment section without a capture, and the gift section without a note', () => {
    // The item makes sure something is drawn, so the two missing sections cannot be put down to an
    // empty screen.
    render({ payments: payment('KNET', 'AUTHORIZE'), gift: { note: '' }, items: [cartLine('1', 5, 1)] });
    expect(screen.queryByTestId('generic-order-summary-payment-method')).toBeNull();
    expect(screen.queryByTestId('generic-order-summary-gift')).toBeNull();
    expect(screen.getByTestId('generic-order-summary-item-list')).toBeTruthy();
  });

  it('shows the unit sale price only above a quantity of 1, and the first voucher under the row', () => {
    // 8 less 20 percent is 6.4. The expected `3 X KWD 6.400` shows that the row prints the sale
    // price of one unit, neither the full 8 nor the 19.2 for all three.
    const discounted = { ...kwd(8), discount: 20, saleAmount: 6.4 };
    render({
      items: [
        cartLine('1', 5, 1),
        cartLine('2', 8, 3, {
          unitPrice: discounted,
          itemAdjustments: [{ __typename: 'ItemAdjustment', amount: kwd(1.6), offerRef: { __typename: 'OfferRef', name: 'Spring' } }] as never,
        }),
      ],
    });
    // Rows come in the order of `items`, which is what lets the two be told apart here.
    const [single, triple] = screen.getAllByTestId('order-item-row');
    expect(within(single).queryByTestId('order-item-quantity-price')).toBeNull();
    expect(within(triple).getByTestId('order-item-quantity-price').props.children).toBe('3 X KWD 6.400');
    expect(within(triple).getByText('Spring')).toBeTruthy();
    expect(within(single).queryByTestId('voucher-label')).toBeNull();
  });

  it('with a colour alone, shows the slash, the circle and the colour label', () => {
    render({
      items: [cartLine('1', 5, 1, { attributeChoices: { __typename: 'AttributeChoices', size: null, color: { __typename: 'AttributeChoicesValues', label: 'Navy', value: 'Navy' } } })],
    });
    const choices = screen.getByTestId('order-item-choices');
    // The slash is drawn with the colour and not as a divider between two choices, so it stays
    // when the size is `null`.
    expect(within(choices).queryByTestId('order-item-size')).toBeNull();
    expect(within(choices).getByText('/')).toBeTruthy();
    expect(within(choices).getByTestId('order-item-color').props.children).toBe('Navy');
  });
});
