import { useQuery } from '@apollo/client/react';

import { useFeatureFlags } from '@/api/featureFlags';
import { useLocale } from '@/api/locale';
import { isSessionLoggedIn, useAuth } from '@/api/stores';

import { QUERY_WALLET_BALANCE } from '../documents/payment';
import { isWalletAvailable, splitTotalWithWallet, type WalletSplit } from './walletSplit';

/**
 * The customer's store credit: whether it can pay in this country, and how it shares an
 * order total with another method. Every reader asks the API anew; guests ask nothing.
 */
export function useWallet() {
  const { data: session } = useAuth();
  const isLoggedIn = isSessionLoggedIn(session);
  const { data: flags } = useFeatureFlags();
  const { currency } = useLocale();
  const { data: answer, loading, refetch } = useQuery(QUERY_WALLET_BALANCE, {
    variables: { customerId: session.customerId },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn,
  });
  const wallet = answer?.wallet;
  const available = isWalletAvailable({ isWalletEnabled: flags.isWalletEnabled === true, isLoggedIn, wallet, currency });

  const getPaymentDetailsWithWallet = (total: number | null | undefined): WalletSplit =>
    splitTotalWithWallet(total, wallet, available, currency);

  return {
    data: available ? (wallet ?? undefined) : undefined,
    loading,
    refetch: isLoggedIn ? refetch : undefined,
    isWalletAvailable: available,
    getPaymentDetailsWithWallet,
  };
}
