/*
 * Pins the money rules behind wallet payments: when store credit may be used, how a total is
 * divided, and how decimals become whole minor units and back. The functions are pure, so tables
 * of inputs and results are enough. The split cases lean on the rounding that the last group
 * checks by itself.
 */
import { fromMinorUnits, toMinorUnits } from './money';
import { isWalletAvailable, splitTotalWithWallet } from './walletSplit';

const kwdWallet = (amount: number) => ({ balance: { currency: 'KWD', amount } });

describe('isWalletAvailable', () => {
  // Passes every condition; each refused row changes one field, so a failure points to a single
  // rule.
  const base = { isWalletEnabled: true, isLoggedIn: true, wallet: kwdWallet(20), currency: 'KWD' };

  it.each([
    ['an enabled KWD wallet with credit in Kuwait', base, true],
    ['the flag off', { ...base, isWalletEnabled: false }, false],
    ['a guest', { ...base, isLoggedIn: false }, false],
    ['no wallet answered', { ...base, wallet: null }, false],
    ['an empty wallet record', { ...base, wallet: {} }, false],
    ['a SAR wallet in Kuwait', { ...base, wallet: { balance: { currency: 'SAR', amount: 20 } } }, false],
    ['a zero balance', { ...base, wallet: kwdWallet(0) }, false],
    ['a balance without amount', { ...base, wallet: { balance: { currency: 'KWD', amount: null } } }, false],
  ])('%s → %s', (_, input, expected) => {
    expect(isWalletAvailable(input)).toBe(expected);
  });
});

describe('splitTotalWithWallet', () => {
  it('pays a total equal to the balance from the wallet alone, with no split record', () => {
    expect(splitTotalWithWallet(20, kwdWallet(20), true, 'KWD')).toEqual({ isFullWalletPayment: true });
  });

  // Subtracting in minor units avoids float errors: 0.3 - 0.1 is 300 - 100 = 200, so exactly 0.2.
  // A total finer than the currency is rounded first: 12.345 SAR becomes 1235, less 100 leaves
  // 1135, or 11.35.
  it.each([
    // total, balance, currency, remainder
    [1500, 20, 'KWD', 1480],
    [100, 20, 'KWD', 80],
    [0.3, 0.1, 'KWD', 0.2],
    [10.005, 0.001, 'KWD', 10.004],
    [99.99, 0.01, 'SAR', 99.98],
    [12.345, 1, 'SAR', 11.35],
  ])('total %s with a balance of %s %s leaves %s for the other method', (total, balance, currency, remainder) => {
    const split = splitTotalWithWallet(total, { balance: { currency, amount: balance } }, true, currency);
    expect(split.isFullWalletPayment).toBe(false);
    expect(split.paymentDataDetails).toEqual({
      wallet: { currency, amount: balance },
      otherPayment: { amount: remainder, currency },
    });
  });

  // Zero is below the balance, yet it must not count as paid by the wallet.
  it.each([[0], [null], [undefined]])('a total of %s is no full-wallet payment and leaves no other payment', (total) => {
    expect(splitTotalWithWallet(total, kwdWallet(20), true, 'KWD')).toEqual({
      isFullWalletPayment: false,
      paymentDataDetails: { wallet: { currency: 'KWD', amount: 20 } },
    });
  });

  it('an unavailable wallet takes no part, however large its balance', () => {
    expect(splitTotalWithWallet(10, kwdWallet(500), false, 'KWD')).toEqual({ isFullWalletPayment: false });
  });
});

describe('minor units', () => {
  // Text with a thousands comma is refused, not guessed at. 1.005 SAR gives 101, where multiplying
  // by 100 and rounding would give 100, since the float product falls just under 100.5.
  it.each([
    [1500, 'KWD', 1500000],
    ['1,500.000', 'KWD', null],
    [0.1 + 0.2, 'KWD', 300],
    [12.5, 'SAR', 1250],
    [1.005, 'SAR', 101],
    ['abc', 'KWD', null],
  ])('%s %s is %s minor units', (amount, currency, minor) => {
    expect(toMinorUnits(amount, currency)).toBe(minor);
  });

  // The divisor follows the currency: 1000 for KWD, 100 for SAR.
  it('comes back as the decimal the API sends', () => {
    expect(fromMinorUnits(1480000, 'KWD')).toBe(1480);
    expect(fromMinorUnits(1135, 'SAR')).toBe(11.35);
  });
});
