/*
 * Follows a cart's payments through the three helpers in turn: find the store credit payment, turn
 * it into usage, pick the translation key.
 */
import { paymentDetailOf, reviewDescriptionKey, walletUsageOf } from './walletUsage';

const sar = (amount: number) => ({ amount, currency: 'SAR' });
const payment = (type: string, amount = sar(10)) => ({ type, amount });

describe('wallet usage of the order', () => {
  // The used-up row passes no balance, so the expected one is 0 in the payment's own SAR. Without
  // a store credit payment the usage is null, whatever the balance.
  it.each([
    ['store credit alone', [payment('STORE_CREDIT', sar(40))], sar(12), 'sub-title-single-wallet', sar(12)],
    ['store credit with a card', [payment('CREDIT_CARD'), payment('STORE_CREDIT', sar(40))], sar(12), 'sub-title-split-wallet', sar(12)],
    ['a used-up wallet without a record', [payment('STORE_CREDIT', sar(40))], undefined, 'sub-title-single-wallet', sar(0)],
    ['a card alone', [payment('CREDIT_CARD')], sar(12), 'sub-title-2', undefined],
    ['no answer yet', undefined, sar(12), 'sub-title-2', undefined],
  ])('%s', (_, payments, balance, key, currentBalance) => {
    const usage = walletUsageOf(paymentDetailOf(payments, 'STORE_CREDIT'), balance);
    expect(reviewDescriptionKey(usage)).toBe(key);
    expect(usage?.currentBalance).toEqual(currentBalance);
    // The used amount is the payment's 40, not the wallet's remaining 12.
    if (usage) expect(usage.usedAmount).toEqual(sar(40));
  });

  it('takes the first payment of the type', () => {
    const { paymentDetail, isSinglePayment } = paymentDetailOf([payment('STORE_CREDIT', sar(1)), payment('STORE_CREDIT', sar(2))], 'STORE_CREDIT');
    expect(paymentDetail?.amount).toEqual(sar(1));
    expect(isSinglePayment).toBe(false);
  });
});
