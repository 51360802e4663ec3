/*
 * Renders the wallet block inside the app's test providers and checks the texts a customer reads.
 * The cases cover both balance messages, the loading placeholder and the Arabic price format.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@testkit';

import { WalletComposition } from './WalletComposition';

const wallet = { balance: { currency: 'KWD', amount: 1500 } };

describe('WalletComposition', () => {
  it.each([
    [true, 'Wallet balance sufficient to complete transaction. Review order summary and finalize.'],
    [false, 'Wallet balance too low for entire order. Select an additional payment method to proceed.'],
  ])('with enough balance %s explains what is left to do', (enough, message) => {
    renderWithApp(<WalletComposition isWalletBalanceEnough={enough} loading={false} data={wallet} />, { stores: 'guest' });
    // The exact text fixes the thousands comma and the three decimals of KWD.
    expect(screen.getByTestId('wallet-balance-amount').props.children).toBe('KWD 1,500.000');
    expect(screen.getByTestId('wallet-composition-message').props.children).toBe(message);
  });

  it('shows the placeholder instead of the balance while loading', () => {
    renderWithApp(<WalletComposition isWalletBalanceEnough={false} loading data={undefined} />, { stores: 'guest' });
    expect(screen.getByTestId('wallet-skeleton')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
  });

  it('in Arabic puts the currency after the amount', () => {
    renderWithApp(<WalletComposition isWalletBalanceEnough={false} loading={false} data={wallet} />, { stores: 'arabicSaudi', language: 'ar' });
    // Anchored at the start, so a currency placed first would fail. The three decimals come from
    // the wallet's KWD, even with a Saudi store preset.
    expect(screen.getByTestId('wallet-balance-amount').props.children).toMatch(/^1,500\.000 /);
  });
});
