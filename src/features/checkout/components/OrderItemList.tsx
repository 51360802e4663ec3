/*
 * Lists order items as product rows with their choices, prices and first voucher. `OrderItemList`
 * lays out the title, separators and rows and owns the navigation. `OrderItemRow` reshapes an item
 * for the shared `ProductItem` and hands it a render function for the details. Data flows down and
 * only the press comes back up, where `canPress` decides whether it opens the product.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaddedRow, VoucherLabel } from '@/features/cart';
import { ColorCircle } from '@/components/shared/ColorCircle';
import ListSeparator from '@/components/shared/Pickers/ListSeparator';
import type { PriceRecord } from '@/components/shared/ProductPrice';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { ProductItem } from '@/components/shared/ProductItem';
import ThemedText from '@/components/shared/ThemedText';
import { getProductColor } from '@/lib/productColors';
import { getSaleAmount, type CartLineLike } from '@/lib/productModel';
import { useTranslation } from '@/translations';

import { OrderItemPrice, OrderSubTitle } from './summaryStyles';

type Maybe<T> = T | null | undefined;

interface Choice {
  label?: Maybe<string>;
  value?: Maybe<string>;
}

/** A cart line or a placed order's item: both are read through these fields. */
export interface OrderItemListItem {
  id: string;
  productId?: Maybe<string>;
  name?: Maybe<string>;
  quantity?: Maybe<number>;
  attributes?: Maybe<{ brandName?: Maybe<string> }>;
  attributeChoices?: Maybe<{ size?: Maybe<Choice>; color?: Maybe<Choice> }>;
  imageAsset?: Maybe<{ contentUrl?: Maybe<string> }>;
  /**
   * The three prices have separate jobs: `total` goes to `ProductItem`, `subtotal` is drawn below
   * the choices, and `unitPrice` feeds the line for quantities above 1.
   */
  total?: Maybe<PriceRecord>;
  subtotal?: Maybe<PriceRecord>;
  unitPrice?: Maybe<PriceRecord>;
  itemAdjustments?: Maybe<readonly Maybe<{ offerRef?: Maybe<{ name?: Maybe<string> }> }>[]>;
}

export interface OrderItemListProps {
  items: readonly OrderItemListItem[];
  canPress?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Choices, subtotal and unit price are left out because the row draws them itself in
 * `renderAdditionalInfo`. Items of a placed order are labelled `CartItem` as well, since both
 * kinds take this path.
 */
const asProductLine = (item: OrderItemListItem): CartLineLike => ({
  __typename: 'CartItem',
  id: item.id,
  productId: item.productId,
  name: item.name,
  attributes: item.attributes,
  total: item.total,
  imageAsset: item.imageAsset,
});

/**
 * The row does not know whether pressing is allowed; that is settled in the `onPress` it is given.
 */
export function OrderItemRow({ item, onPress }: { item: OrderItemListItem; onPress: () => void }) {
  const { t } = useTranslation('cart');
  const format = usePriceFormatter();
  const size = item.attributeChoices?.size;
  const color = item.attributeChoices?.color;
  // An unknown quantity counts as 0, which keeps the unit price line hidden.
  const quantity = item.quantity ?? 0;
  // Only the first adjustment is looked at: if it has no offer name, no label shows, even when a
  // later one has a name.
  const voucher = item.itemAdjustments?.[0]?.offerRef?.name;
  // Swaps in the sale amount and keeps the record's other fields for the formatter. A unit price
  // of 8 with a sale amount of 6.4 and a quantity of 3 reads `3 X KWD 6.400`.
  const unitPrice = item.unitPrice ? { ...item.unitPrice, amount: getSaleAmount(item.unitPrice) } : undefined;

  // The slash belongs to the colour, so a colour without a size still starts with it. The circle
  // takes the mapped product colour, then the raw value, then an empty string.
  const renderAdditionalInfo = () => (
    <>
      <PaddedRow testID="order-item-choices">
        {size ? (
          <ThemedText testID="order-item-size" numberOfLines={1}>
            {size.label}
          </ThemedText>
        ) : null}
        {color ? (
          <>
            <ThemedText style={styles.slash}>/</ThemedText>
            <ColorCircle color={getProductColor(color.value) ?? color.value ?? ''} />
            <ThemedText testID="order-item-color" style={styles.colorLabel}>
              {color.label}
            </ThemedText>
          </>
        ) : null}
      </PaddedRow>
      <View style={styles.prices}>
        {item.subtotal ? (
          <OrderItemPrice price={item.subtotal} currentPriceStyle={styles.price} previousPriceStyle={styles.price} />
        ) : null}
        {quantity > 1 ? (
          <ThemedText testID="order-item-quantity-price" style={styles.price}>
            {t('quantity-price', { quantity, price: format(unitPrice) })}
          </ThemedText>
        ) : null}
      </View>
    </>
  );

  return (
    <View testID="order-item-row">
      <ProductItem item={asProductLine(item)} onPress={onPress} renderAdditionalInfo={renderAdditionalInfo} />
      {voucher ? <VoucherLabel voucher={voucher} /> : null}
    </View>
  );
}

/** What an order holds, item by item, between separators. */
export function OrderItemList({ items, canPress = true, testID = 'order-item-list', style }: OrderItemListProps) {
  const { t } = useTranslation('order');
  // `useNavigation` throws outside a navigator, so the list needs one around it even when
  // `canPress` is false.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (item: OrderItemListItem) => {
    if (canPress) navigation.navigate('ProductScreen', { productSlug: item.productId });
  };
  // A separator precedes each item and one more closes the list, so two items get three. An empty
  // list would still draw the title and one separator, which is why `GenericOrderSummary` checks
  // the length first. Item ids serve as keys and have to be unique within the list.
  return (
    <View testID={testID} style={style}>
      <OrderSubTitle style={styles.title}>{t('order-summary')}</OrderSubTitle>
      {items.map((item) => (
        <Fragment key={`product-${item.id}`}>
          <ListSeparator />
          <OrderItemRow item={item} onPress={() => open(item)} />
        </Fragment>
      ))}
      <ListSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  slash: { marginHorizontal: 4 },
  colorLabel: { marginStart: 4 },
  // At the foot of the entry, lined up with the brand, name and choices above it.
  prices: { marginTop: 'auto', alignItems: 'flex-start' },
  price: { fontSize: 14 },
});
