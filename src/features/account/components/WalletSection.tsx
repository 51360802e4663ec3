import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useWallet, WalletBalanceCard } from '@/features/checkout';
import { useTranslation } from '@/translations';

import { Section, TitleSpace } from './styled';

/** The customer's store credit on the profile; nothing while it cannot be spent in this country. */
export function WalletSection() {
  const { t } = useTranslation('checkout');
  const { data, loading, refetch, isWalletAvailable } = useWallet();

  // The balance changes with every order, so each return to the profile asks again.
  useFocusEffect(
    useCallback(() => {
      refetch?.().catch(() => undefined);
    }, [refetch]),
  );

  if (!isWalletAvailable) return null;
  return (
    <Section testID="profile-container-wallet-section">
      <TitleSpace>{t('tw.zelvora-wallet')}</TitleSpace>
      <WalletBalanceCard loading={loading} data={data} />
    </Section>
  );
}
