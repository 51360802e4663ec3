/*
 * Lays out the wallet part of the payment step: title, balance card and a message on whether the
 * balance is enough. A separate skeleton mirrors that layout for use before the block itself can
 * be shown. Both build on the pieces of `WalletBalanceCard`.
 */
import { View } from 'react-native';

import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import type { WalletLike } from '../walletSplit';
import { WalletBalanceCard, WalletSkeleton } from './WalletBalanceCard';

export interface WalletCompositionProps {
  /**
   * Decided by the caller; nothing here compares the balance with a total, so the message follows
   * this flag even while `loading` is true.
   */
  isWalletBalanceEnough: boolean;
  loading: boolean;
  data: WalletLike | null | undefined;
}

/** The payment step's wallet block: the balance and whether another method is still needed. */
export function WalletComposition({ isWalletBalanceEnough, loading, data }: WalletCompositionProps) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  return (
    <View testID="wallet-composition">
      <BoldText style={styles.title}>{t('payment')}</BoldText>
      <WalletBalanceCard loading={loading} data={data} />
      <ThemedText testID="wallet-composition-message" style={styles.message}>
        {t(isWalletBalanceEnough ? 'tw.msg-full-balance' : 'tw.msg-low-balance')}
      </ThemedText>
    </View>
  );
}

/**
 * Replaces the title and message as well, whereas `loading` on the real block swaps only the card
 * for its placeholder.
 */
export function WalletCompositionSkeleton() {
  const styles = useStyles();
  return (
    <View testID="wallet-composition-skeleton">
      <ImageSkeleton style={styles.titleBlock} />
      <WalletSkeleton />
      <ImageSkeleton style={styles.textBlock} />
    </View>
  );
}

/**
 * The placeholder blocks repeat the margins of the texts they stand for, 16 below the title and 8
 * above the message; change them in pairs to keep the layout from jumping.
 */
const useStyles = makeStyles((theme) => ({
  title: { fontSize: theme.fontSizes.font24, marginBottom: 16 },
  message: { color: theme.colors.grey, fontSize: theme.fontSizes.font14, marginTop: 8 },
  titleBlock: { width: 120, height: 24, marginBottom: 16, borderRadius: 4 },
  textBlock: { width: '100%', height: 32, marginTop: 8, borderRadius: 4 },
}));
