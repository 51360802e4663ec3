/*
 * Runs the wallet hook against a fake API and preset stores, and checks both what it returns and
 * which requests it sends. Feature flags and the wallet arrive through separate requests, so the
 * cases wait for each before asserting. The variations change the session, the flag, the wallet's
 * currency or its amount.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeFetch, featureFlagsAnswer, renderHookWithApp, STORE_PRESETS, type StorePresetName } from '@testkit';

import { COUNTRY_SAUDI } from '@/api/locale';

import { walletAnswer } from '../checkout.fixtures';
import { useWallet } from './useWallet';

/**
 * Defaults describe the working case: signed in, flag on, 20 KWD. Each test overrides just the
 * part it is about.
 */
function renderWallet({ stores = 'signedIn', flags = { isWalletEnabled: true }, wallet = walletAnswer(20, 'KWD') }: {
  stores?: StorePresetName | ReturnType<(typeof STORE_PRESETS)[StorePresetName]>;
  flags?: object;
  wallet?: object;
} = {}) {
  const fetch = fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer(flags), wallet });
  return { ...renderHookWithApp(() => useWallet(), { fetch, stores, featureFlags: true }), fetch };
}

/**
 * Waits for the request to be sent, not for its answer. It gives the guest case a moment after
 * which a missing wallet request means something.
 */
const flagsLoaded = (fetch: ReturnType<typeof fakeFetch>) => waitFor(() => expect(fetch.operations()).toContain('getFeatureFlagsBulk'));

describe('useWallet', () => {
  it('a signed-in customer with KWD credit in Kuwait can pay with it and splits the total', async () => {
    const { result, fetch } = renderWallet();
    await waitFor(() => expect(result.current.isWalletAvailable).toBe(true));
    expect(result.current.data?.balance).toEqual({ __typename: 'WalletBalance', currency: 'KWD', amount: 20 });
    expect(result.current.refetch).toEqual(expect.any(Function));
    expect(result.current.getPaymentDetailsWithWallet(100).paymentDataDetails?.otherPayment).toEqual({ amount: 80, currency: 'KWD' });
    // A total equal to the balance is covered in full, so no split details come back.
    expect(result.current.getPaymentDetailsWithWallet(20)).toEqual({ isFullWalletPayment: true });
    expect(fetch.requests.find((call) => call.body.operationName === 'wallet')?.body.variables).toEqual({ customerId: 'cust-1' });
  });

  it('a guest sends no wallet query and has no refetch', async () => {
    const { result, fetch } = renderWallet({ stores: 'guest' });
    await flagsLoaded(fetch);
    expect(fetch.operations()).not.toContain('wallet');
    // The hook withholds Apollo's `refetch` from guests, because calling it would send a query
    // that `skip` holds back.
    expect(result.current.refetch).toBeUndefined();
    expect(result.current.isWalletAvailable).toBe(false);
  });

  it.each([
    ['the wallet flag is off', { flags: { isWalletEnabled: false } }],
    ['the wallet is in SAR while the country is Kuwait', { wallet: walletAnswer(50, 'SAR') }],
    ['the balance is 0', { wallet: walletAnswer(0, 'KWD') }],
    ['the query answers no wallet', { wallet: { data: { wallet: null } } }],
  ])('is unavailable, yet still asks the API, when %s', async (_, options) => {
    const { result, fetch } = renderWallet(options);
    // Seeing the request first matters: a `loading` of false then means the answer came in, not
    // that the query had yet to start.
    await waitFor(() => expect(fetch.operations()).toContain('wallet'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isWalletAvailable).toBe(false);
    // Even a wallet that was answered, such as 50 SAR in Kuwait, is hidden from readers when it
    // cannot pay here.
    expect(result.current.data).toBeUndefined();
    expect(result.current.getPaymentDetailsWithWallet(100)).toEqual({ isFullWalletPayment: false });
  });

  it('a SAR wallet is available in Saudi Arabia', async () => {
    const signedIn = STORE_PRESETS.signedIn();
    // Copies the signed-in preset and changes just the country, which makes the hook's currency
    // SAR and lets the wallet match. Then 80.5 less 50 leaves 30.5.
    const stores = { ...signedIn, userPreferences: { ...signedIn.userPreferences!, country: COUNTRY_SAUDI } };
    const { result } = renderWallet({ stores, wallet: walletAnswer(50, 'SAR') });
    await waitFor(() => expect(result.current.isWalletAvailable).toBe(true));
    expect(result.current.getPaymentDetailsWithWallet(80.5).paymentDataDetails?.otherPayment).toEqual({ amount: 30.5, currency: 'SAR' });
  });
});
