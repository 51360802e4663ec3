import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Row } from '@/components/shared/layout';
import type { PriceRecord } from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

export interface PricingSummaryOffer {
  type?: string | null;
  totalDiscount?: PriceRecord | null;
}

export interface PricingSummaryProps {
  subtotal?: PriceRecord | null;
  totalTax?: PriceRecord | null;
  shippingType?: string | null;
  shippingTotal?: PriceRecord | null;
  offers?: readonly PricingSummaryOffer[] | null;
  total?: PriceRecord | null;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { justifyContent: 'space-between', marginTop: 4 },
  lighter: { color: theme.colors.midgrey, fontSize: theme.fontSizes.font14 },
  label: { color: theme.colors.darkgrey, fontSize: theme.fontSizes.font14 },
  offer: { color: theme.colors.red, fontSize: theme.fontSizes.font14 },
  total: { marginTop: 24 },
  totalText: { fontSize: theme.fontSizes.font16 },
}));

/**
 * A first form of the price breakdown, until checkout builds the full one under this name:
 * subtotal, duties, shipping, item discounts and the total.
 */
export function PricingSummary({ subtotal, totalTax, shippingType, shippingTotal, offers, total, style }: PricingSummaryProps) {
  const styles = useStyles();
  const { t } = useTranslation('order');
  const format = usePriceFormatter();
  const itemDiscounts = (offers ?? []).filter((offer) => offer.type === 'ORDER_ITEM' && Number(offer.totalDiscount?.amount ?? 0) > 0);
  return (
    <View testID="pricing-summary" style={style}>
      {subtotal ? (
        <Row testID="pricing-summary-subtotal" style={styles.row}>
          <ThemedText testID="sub-label" style={styles.label}>{t('subtotal')}</ThemedText>
          <ThemedText testID="sub-label-price" style={styles.label}>{format(subtotal)}</ThemedText>
        </Row>
      ) : null}
      {totalTax ? (
        <Row style={styles.row}>
          <ThemedText style={styles.lighter}>{t('custom-tax')}</ThemedText>
          <ThemedText style={styles.lighter}>{format(totalTax)}</ThemedText>
        </Row>
      ) : null}
      {shippingType && shippingTotal ? (
        <Row testID="pricing-summary-shipping" style={styles.row}>
          <ThemedText testID="shipping-method" style={styles.lighter}>{t(`shippingMethod.${shippingType}`)}</ThemedText>
          <ThemedText testID="shipping-total" style={styles.lighter}>{format(shippingTotal)}</ThemedText>
        </Row>
      ) : null}
      {itemDiscounts.map((offer, index) => (
        <Row key={index} testID="offer-summary-item-total-item-discounts" style={styles.row}>
          <ThemedText style={styles.offer}>{t('total-item-discount')}</ThemedText>
          <ThemedText style={styles.offer}>{format(offer.totalDiscount, { negative: true })}</ThemedText>
        </Row>
      ))}
      {total ? (
        <Row testID="pricing-summary-total" style={[styles.row, styles.total]}>
          <BoldText testID="total-price-label" style={styles.totalText}>{t('common:total')}</BoldText>
          <BoldText testID="total-price" style={styles.totalText}>{format(total)}</BoldText>
        </Row>
      ) : null}
    </View>
  );
}
