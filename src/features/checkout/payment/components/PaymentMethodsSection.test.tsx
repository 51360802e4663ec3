/*
 * Drives the payment method list as a shopper would and checks what appears below it: the card
 * form, the installment plan or the coloured banner. A small harness holds the selection as the
 * payment step does, because the section itself only reports a choice and draws what it is given.
 * Methods are chosen by their position in the Kuwait list, so the tests depend on its order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFont, renderWithApp } from '@testkit';
import { useState } from 'react';

import { getAvailablePaymentMethods, type PaymentMethod } from '@/api/payments';
import type { TabbyCartLike } from '../tabby';
import { PaymentMethodsSection } from './PaymentMethodsSection';

/**
 * The tests count on this order: the redirect method at 0, the card at 1 and the installment
 * method at 3. A change of these flags or of the list moves the indexes.
 */
const kuwaitMethods = getAvailablePaymentMethods({ countryCode: 'KW', isApplePayDisabled: true, isAmexDisabled: false, isTabbyEnabled: true });
const cart: TabbyCartLike = { cartPricing: { total: { amount: 10, currency: 'KWD' } } };

function Harness({ isTabbyRejected = false, reason, onSelect }: { isTabbyRejected?: boolean; reason?: string; onSelect: jest.Mock }) {
  const [selected, setSelected] = useState<PaymentMethod>(kuwaitMethods[0]);
  return (
    <PaymentMethodsSection
      paymentMethodArray={kuwaitMethods}
      selectedPayment={selected}
      handleMethodSelection={(method) => {
        // Recorded before the state changes, so the mock lists each call the section makes,
        // including one made without a press.
        onSelect(method.type);
        setSelected(method);
      }}
      selectedPaymentPosition={0}
      mfSessionInfos={{ sessionId: 'S-1', countryCode: 'KWT' }}
      onMessageReceived={jest.fn()}
      isTabbyRejected={isTabbyRejected}
      tabbyRejectionReason={reason}
      cart={cart}
    />
  );
}

function renderSection(props: { isTabbyRejected?: boolean; reason?: string } = {}) {
  const onSelect = jest.fn();
  renderWithApp(<Harness {...props} onSelect={onSelect} />, { stores: 'guest' });
  return onSelect;
}

/**
 * Presses the row's header, then waits for one animation frame inside act, so that updates
 * scheduled up to that frame are applied before the next expectation.
 */
const choose = async (index: number) => {
  fireEvent.press(screen.getByTestId(`option-picker-list-item-container-${index}`));
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
};
const bannerText = () => screen.getByTestId('payment-method-banner-text').props.children;

beforeAll(() => loadIconFont());

describe('PaymentMethodsSection', () => {
  it('in Kuwait highlights KNET first and announces the redirect to knet', () => {
    const onSelect = renderSection();
    // Nothing has been pressed yet: the picker reports its default entry once on its own after
    // mounting.
    expect(onSelect.mock.calls).toEqual([['KNET']]);
    expect(within(screen.getByTestId('option-picker-list-item-header-0')).getByTestId('payment-method-card-container-selected')).toBeTruthy();
    expect(bannerText()).toBe('You will be redirect to the knet website to complete your payment.');
    expect(screen.queryByTestId('checkout-card-details-title')).toBeNull();
  });

  it('the card shows its form and no banner; Tabby shows the plan and the redirect banner', async () => {
    renderSection();
    await choose(1);
    expect(screen.getByTestId('checkout-card-details-title')).toBeTruthy();
    expect(screen.getByTestId('embedded-card-view')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-banner')).toBeNull();

    await choose(3);
    expect(screen.queryByTestId('embedded-card-view')).toBeNull();
    // The cart total of 10 is split into four equal parts of 2.5, shown with the three decimals of
    // the Kuwaiti dinar.
    expect(screen.getAllByTestId('installment-amount-label').map((label) => label.props.children)).toEqual(Array(4).fill('KWD 2.500'));
    expect(bannerText()).toBe('You will be redirect to the tabby website to complete your payment.');
  });

  // An empty reason and an unknown one share the general text, so a new reason from the provider
  // still gives the shopper a sentence to read.
  it.each([
    ['order_amount_too_low', 'The purchase amount is below the minimum amount required to use Tabby, try adding more items or use another payment method'],
    ['', 'Sorry, Tabby is unable to approve this purchase, please use an alternative payment method for your order'],
    ['brand_new_reason', 'Sorry, Tabby is unable to approve this purchase, please use an alternative payment method for your order'],
  ])('a refused Tabby (%j) shows no plan and the reason on coral', async (reason, text) => {
    renderSection({ isTabbyRejected: true, reason });
    await choose(3);
    expect(screen.queryByTestId('tabby-payment-expanded-conatiner')).toBeNull();
    expect(bannerText()).toBe(text);
    // The colour tells a refusal from the ordinary redirect notice, which uses the same banner in
    // grey.
    expect(screen.getByTestId('payment-method-banner')).toHaveStyle({ backgroundColor: '#DD786B' });
  });

  it('pressing the selected entry calls nothing', async () => {
    const onSelect = renderSection();
    await choose(0);
    // The one call is the report made on mounting, so the press on the entry already selected has
    // added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
