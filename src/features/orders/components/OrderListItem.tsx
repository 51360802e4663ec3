/*
 * Draws one order as a pressable card that reports the order's id to its caller. Text, address
 * lines and total are prepared from the order with the current language and price format, then
 * laid out with the shared order card pieces. Missing values turn into empty text or a left-out
 * picture, so an incomplete order still draws.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/api/locale';
import Icon from '@/components/shared/Icon';
import { getDimensionWithAspectRatio } from '@/components/shared/images';
import { Row } from '@/components/shared/layout';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { BoldText } from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { formatDate } from '@/components/shared/utils';
import { getAddressLines } from '@/hooks/addressLines';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import type { OrderFragment } from '../documents';
import { getOrderItemsQuantity } from '../useOrders';
import {
  AmountView,
  DetailsView,
  IMAGE_ASPECT_RATIO,
  IMAGE_WIDTH_PERCENTAGE,
  NameText,
  OrderDateText,
  OrderHeader,
  OrderImage,
  OrderImageView,
  OrderNumberText,
  OrderQuantityText,
  ProductDetailsText,
  RightView,
  TotalRow,
} from './styled';

export interface OrderListItemProps {
  item: OrderFragment;
  /**
   * Keep this function the same between renders: the card is memoized, and a new one would redraw
   * it although its order had not changed.
   */
  onPress: (orderId: string) => void;
}

const useStyles = makeStyles(() => ({
  card: { marginBottom: 16 },
  body: { padding: 16 },
  lines: { flex: 1 },
  details: { alignItems: 'flex-end' },
}));

/** One placed order: number and date, the first item's picture, the delivery address and the total. */
export const OrderListItem = memo(function OrderListItem({ item, onPress }: OrderListItemProps) {
  const styles = useStyles();
  // Keys without a prefix are looked up in the order namespace; the total's label reaches into
  // another one with 'common:'.
  const { t } = useTranslation('order');
  const { isKSA, language } = useLocale();
  const format = usePriceFormatter();
  const { width: windowWidth } = useWindowDimensions();
  // Only this item is pictured. An order without items loses the picture and the badge, and the
  // text column takes the full row.
  const firstItem = item.orderItems?.[0];
  // The pictured piece is taken off the total. A quantity of 3 gives the badge +2, while a
  // quantity of 1 gives 0 and no badge.
  const extraPieces = getOrderItemsQuantity(item.orderItems) - 1;
  // The picture is requested at about the size it is drawn: on a 400-wide window, 28 percent is
  // 112 wide before the pixel ratio is applied. It uses the live window width, so a resize changes
  // the request. The percentage and ratio are the ones the picture's box is styled with, which
  // keeps the two in step.
  const imageOptions = {
    ...getDimensionWithAspectRatio({
      width: (windowWidth * IMAGE_WIDTH_PERCENTAGE) / 100,
      ratio: IMAGE_ASPECT_RATIO,
      useDevicePixelRatio: true,
    }),
    fit: 'pad',
    quality: 100,
  };
  // Without an address there are no lines, but the name and total still show.
  const lines = item.address ? getAddressLines(item.address, { isKSA, language }, t) : [];

  // The whole card is the press target; the two arrows are icons with no handler of their own.
  // Address lines are keyed by index because they have no ids and two of them may read the same.
  return (
    <TouchableRipple testID="order-list-item" style={styles.card} onPress={() => onPress(item.id)}>
      <OrderHeader>
        <View>
          <OrderNumberText fontWeight="bold">{t('order-nr', { nr: item.orderNumber ?? '' })}</OrderNumberText>
          <OrderDateText>{item.submitDate ? formatDate(item.submitDate) : ''}</OrderDateText>
        </View>
        <Icon name="ic_arrow_right" size={24} color="white" />
      </OrderHeader>
      <Row style={styles.body}>
        {firstItem ? (
          <OrderImageView>
            <OrderImage source={{ uri: firstItem.imageAsset?.contentUrl ?? undefined }} imageOptions={imageOptions} testID="order-list-item-image" />
            {extraPieces > 0 ? (
              <AmountView testID="order-list-item-amount">
                <OrderQuantityText fontWeight="bold">{`+${extraPieces}`}</OrderQuantityText>
              </AmountView>
            ) : null}
          </OrderImageView>
        ) : null}
        <RightView>
          <NameText>{item.customerName ?? ''}</NameText>
          <DetailsView>
            <Row>
              <View style={styles.lines}>
                {lines.map((line, index) => (
                  <ProductDetailsText key={index}>{line}</ProductDetailsText>
                ))}
              </View>
              <Icon name="ic_arrow_right" size={24} />
            </Row>
          </DetailsView>
          <TotalRow>
            <BoldText>{t('common:total')}</BoldText>
            <BoldText testID="order-list-item-total">{format(item.orderPricing?.total)}</BoldText>
          </TotalRow>
        </RightView>
      </Row>
    </TouchableRipple>
  );
});
