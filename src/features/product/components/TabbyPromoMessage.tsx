/*
 * Shows a bordered line of text with the amount of one instalment and a badge beside it. The price
 * record goes through instalmentPrice first and the result through the formatter, so the amount is
 * shaped like other prices. A press is passed to the parent, which decides what opens.
 */
import { View } from 'react-native';

import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import type { PriceRecord } from '@/components/shared/ProductPrice/priceFormat';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { instalmentPrice } from '../instalments';
import { TabbyLogo } from './TabbyLogo';

/**
 * flexShrink on info lets a long translation wrap instead of pushing the badge out of the row.
 */
const useStyles = makeStyles((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.tabbyPrimary,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  info: { flexShrink: 1, fontSize: theme.fontSizes.font14, lineHeight: theme.fontSizes.font20, color: theme.colors.darkgrey },
  learnMore: { textDecorationLine: 'underline' },
}));

export interface TabbyPromoMessageProps {
  price: PriceRecord;
  /**
   * Attached to the outer text, so a press anywhere in the sentence calls it, not just on the
   * underlined words.
   */
  onTabbyLearnMoreExpanded: () => void;
}

/** "or 4 interest-free payments of" a quarter of what the shopper pays, and a link to learn more. */
export function TabbyPromoMessage({ price, onTabbyLearnMoreExpanded }: TabbyPromoMessageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Takes a price record and not a bare number, which is why instalmentPrice has to run before it.
  const formatPrice = usePriceFormatter();
  return (
    <View testID="tabby-promo-message-container" style={styles.container}>
      <ThemedText testID="tabby-promo-message-info-label" style={styles.info} onPress={onTabbyLearnMoreExpanded}>
        {t('product:tabby-promo-message-info')}
        <BoldText testID="tabby-promo-message-price-and-currency-label">{formatPrice(instalmentPrice(price))}</BoldText>
        {'. '}
        <ThemedText testID="tabby-promo-message-learn-more-label" style={styles.learnMore}>
          {t('product:tabby-promo-message-learn-more')}
        </ThemedText>
      </ThemedText>
      <TabbyLogo />
    </View>
  );
}
