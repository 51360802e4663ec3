import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputPicker } from '@/components/shared/Pickers';
import { WishlistCartItemContainer } from '@/components/shared/ProductCard';
import { ColorCircle } from '@/components/shared/ColorCircle';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { useLatestHandler } from '@/components/shared/utils';
import { NotAvailable, ProductItem } from '@/components/shared/ProductItem';
import Tag from '@/components/shared/Tag';
import { getProductColor } from '@/lib/productColors';
import { getSaleAmount } from '@/lib/productModel';
import { useTranslation } from '@/translations';

import { quantityOptions } from '../../cartMath';
import { ExpectedDelivery } from '../../delivery/ExpectedDelivery';
import type { CartItem } from '../../types';
import { CartItemPrice, PaddedRow, PaddedText, PaddedVerticalText } from '../styled';
import { useLineQuantity } from './useLineQuantity';

export interface CartItemRowProps {
  item: CartItem;
  updateCartItem: (item: CartItem, quantity: number) => Promise<{ error?: unknown }>;
}

export function VoucherLabel({ voucher, style }: { voucher: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.voucher, style]}>
      <Tag testID="voucher-label" iconProps={{ name: 'ic_voucher' }} textProps={{ numberOfLines: 1 }} style={styles.voucherTag}>
        {voucher}
      </Tag>
    </View>
  );
}

interface LineQuantityProps {
  shown: number;
  availableQuantity: CartItem['availableQuantity'];
  inStock: boolean;
  onSelect: (quantity: number | undefined) => void;
}

// Drawn from numbers and one lasting handler: the answer that carries a new total for the line
// leaves its picker as it is.
const LineQuantity = memo(function LineQuantity({ shown, availableQuantity, inStock, onSelect }: LineQuantityProps) {
  const { t } = useTranslation('cart');
  const options = quantityOptions(availableQuantity);
  return (
    <View style={styles.quantity}>
      <PaddedRow testID="cart-item-quantity-row">
        <PaddedText style={styles.qtyLabel}>{`${t('quantity-label')}:`}</PaddedText>
        <InputPicker<number>
          testID="cart-item-quantity-input"
          accessibilityLabel={t('quantity-label')}
          touchableProps={{ testID: 'cart-item-quantity-picker' }}
          listProps={{ itemTestID: 'cart-item-quantity-option' }}
          options={options}
          defaultSelection={shown - 1}
          onSelect={onSelect}
          disabled={!inStock}
          controlled
          value={String(shown)}
          style={styles.picker}
          inputStyle={styles.picker}
        />
      </PaddedRow>
    </View>
  );
});

/** One line of the bag: the product row with price, quantity, size and colour, and its voucher. */
export const CartItemRow = memo(function CartItemRow({ item, updateCartItem }: CartItemRowProps) {
  const { t } = useTranslation('cart');
  const formatPrice = usePriceFormatter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shown, onSelect } = useLineQuantity(item, updateCartItem);
  const select = useLatestHandler(onSelect);
  const inStock = item.hasInventory === true;
  const unitPrice = item.unitPrice ? { ...item.unitPrice, amount: getSaleAmount(item.unitPrice) } : null;
  const size = item.attributeChoices?.size;
  const color = item.attributeChoices?.color;
  const voucher = item.itemAdjustments?.[0]?.offerRef?.name;

  const renderDetails = () => (
    <>
      {shown > 1 ? <PaddedVerticalText testID="cart-item-quantity-price">{t('quantity-price', { quantity: shown, price: formatPrice(unitPrice) })}</PaddedVerticalText> : null}
      <CartItemPrice price={item.total ?? {}} currentPriceStyle={styles.price} previousPriceStyle={styles.price} />
      <PaddedRow style={styles.wrap}>
        {size?.label ? <PaddedVerticalText style={styles.size}>{t('product:size', { label: size.label })}</PaddedVerticalText> : null}
        {color?.value ? (
          <>
            <PaddedText style={styles.colorLabel}>{t('color')}</PaddedText>
            <ColorCircle color={getProductColor(color.value) ?? color.value} />
          </>
        ) : null}
      </PaddedRow>
      {inStock ? <ExpectedDelivery /> : <NotAvailable />}
    </>
  );

  return (
    <WishlistCartItemContainer testID={`cart-item-${item.id}`}>
      <ProductItem
        item={item}
        onPress={() => navigation.navigate('ProductScreen', { productSlug: item.productId })}
        renderAdditionalInfo={renderDetails}
      />
      {/* The product row takes every press inside it, so the picker sits under it, in line with the details. */}
      <LineQuantity shown={shown} availableQuantity={item.availableQuantity} inStock={inStock} onSelect={select} />
      {voucher ? <VoucherLabel voucher={voucher} /> : null}
    </WishlistCartItemContainer>
  );
});

export function SkeletonCartItem(index: number) {
  return (
    <View key={`skeleton-cart-item-${index}`} testID="skeleton-cart-item" style={styles.skeletonRow}>
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonColumn}>
        {[0, 1, 2, 3, 4, 5].map((bar) => (
          <View key={bar} style={styles.skeletonBar} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  voucher: { paddingHorizontal: 16, alignItems: 'flex-start', paddingBottom: 8 },
  voucherTag: { backgroundColor: 'black', maxWidth: '100%' },
  price: { fontSize: 13 },
  quantity: { paddingStart: 136, marginTop: -16, paddingBottom: 8 },
  qtyLabel: { paddingStart: 0, marginEnd: 4, marginTop: 8 },
  picker: { width: 75, height: 32 },
  wrap: { flexWrap: 'wrap' },
  size: { marginEnd: 8 },
  colorLabel: { paddingStart: 0 },
  skeletonRow: { flexDirection: 'row', padding: 16 },
  skeletonPicture: { width: 156, aspectRatio: 0.7699530516431925, backgroundColor: '#eeeeee', borderRadius: 4 },
  skeletonColumn: { flex: 1, paddingHorizontal: 16, gap: 12 },
  skeletonBar: { height: 12, backgroundColor: '#eeeeee', borderRadius: 2 },
});
