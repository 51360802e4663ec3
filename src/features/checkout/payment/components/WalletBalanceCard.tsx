/*
 * Shows the wallet's balance on a gradient card, or a grey placeholder while the balance loads.
 * The caller owns the query and passes in its state; the card only formats what it gets. The
 * placeholder is exported too, so that a larger skeleton can reuse the same block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { BrandMarkIcon } from '@/components/shared/artwork';
import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { isRTL } from '@/lib/direction';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import type { WalletLike } from '../walletSplit';

export function WalletSkeleton() {
  return <View testID="wallet-skeleton"><ImageSkeleton style={useStyles().skeleton} /></View>;
}

export interface WalletBalanceCardProps {
  loading: boolean;
  /**
   * May be absent even when loading has ended: the card still renders and hands the price
   * formatter an undefined balance.
   */
  data: WalletLike | null | undefined;
}

export function WalletBalanceCard({ loading, data }: WalletBalanceCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  const formatPrice = usePriceFormatter();
  // Loading wins over data, so a balance already at hand is hidden during a reload. The check
  // follows the hooks because their order must not change between renders.
  if (loading) return <WalletSkeleton />;
  // The gradient takes physical coordinates, which do not mirror by themselves. Swapping x 0 and 1
  // keeps the darker colour on the side where the text starts, and the equal y values keep the
  // gradient horizontal.
  const rtl = isRTL();
  return (
    <LinearGradient
      testID="wallet-balance"
      colors={[theme.colors.darkgrey, theme.colors.midDarkgrey]}
      start={{ x: rtl ? 1 : 0, y: 0.5 }}
      end={{ x: rtl ? 0 : 1, y: 0.5 }}
      style={styles.card}
    >
      <View style={styles.texts}>
        <BoldText style={styles.title}>{t('tw.zelvora-wallet')}</BoldText>
        <BoldText testID="wallet-balance-amount" style={styles.amount}>{formatPrice(data?.balance)}</BoldText>
        <ThemedText style={styles.available}>{t('tw.available')}</ThemedText>
      </View>
      <BrandMarkIcon fill={theme.colors.white} width={70} height={50} />
    </LinearGradient>
  );
}

const useStyles = makeStyles((theme) => ({
  skeleton: { width: '100%', height: 119, borderRadius: 4 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 4 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { color: theme.colors.white, fontSize: theme.fontSizes.font18 },
  amount: { color: theme.colors.white, fontSize: theme.fontSizes.font20, marginVertical: 4 },
  available: { color: theme.colors.white, fontSize: theme.fontSizes.font16 },
}));
