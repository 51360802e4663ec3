import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '@/components/shared/layout';
import ListSeparator from '@/components/shared/Pickers/ListSeparator';
import type { PriceRecord } from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

export interface OrderItemListItem {
  id: string;
  name?: string | null;
  quantity?: number | null;
  attributes?: { brandName?: string | null } | null;
  attributeChoices?: { size?: { label?: string | null } | null; color?: { label?: string | null } | null } | null;
  subtotal?: PriceRecord | null;
  unitPrice?: PriceRecord | null;
}

export interface OrderItemListProps {
  items: readonly OrderItemListItem[];
  canPress?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  title: { fontSize: theme.fontSizes.font18, lineHeight: 22, marginBottom: 16 },
  item: { paddingVertical: 12 },
  row: { justifyContent: 'space-between' },
  detail: { fontSize: theme.fontSizes.font14, color: theme.colors.midgrey, marginTop: 4 },
}));

/**
 * A first form of the order's item list, until checkout builds the full one (product rows
 * with pictures and vouchers) under this name.
 */
export function OrderItemList({ items, testID = 'order-item-list', style }: OrderItemListProps) {
  const styles = useStyles();
  const { t } = useTranslation('order');
  const format = usePriceFormatter();
  return (
    <View testID={testID} style={style}>
      <BoldText style={styles.title}>{t('order-summary')}</BoldText>
      {items.map((item) => {
        const choices = [item.attributeChoices?.size?.label, item.attributeChoices?.color?.label].filter(Boolean).join(' / ');
        return (
          <Fragment key={`product-${item.id}`}>
            <ListSeparator />
            <View style={styles.item} testID="order-item-row">
              <ThemedText style={styles.detail}>{item.attributes?.brandName ?? ''}</ThemedText>
              <Row style={styles.row}>
                <BoldText>{item.name ?? ''}</BoldText>
                <ThemedText>{format(item.subtotal)}</ThemedText>
              </Row>
              {choices ? <ThemedText style={styles.detail}>{choices}</ThemedText> : null}
              {(item.quantity ?? 0) > 1 ? (
                <ThemedText style={styles.detail}>
                  {t('cart:quantity-price', { quantity: item.quantity, price: format(item.unitPrice) })}
                </ThemedText>
              ) : null}
            </View>
          </Fragment>
        );
      })}
      <ListSeparator />
    </View>
  );
}
