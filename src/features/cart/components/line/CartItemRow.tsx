/*
 * Draws one line of the cart and lets its quantity be changed. The row passes the line and the
 * update function to useLineQuantity, then hands the line and the shown quantity down through two
 * contexts. The details read both contexts, the picker's field reads only the quantity, and a
 * choice travels back through onSelect to the hook, which decides when to send it. The stable
 * handler, the memo wrappers and the module-level render function work together to keep redraws
 * small, so replacing one with an inline value undoes part of that.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, memo, useContext } from 'react';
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
  availableQuantity: CartItem['availableQuantity'];
  inStock: boolean;
  /**
   * Has to be the same function from draw to draw, or the memo around LineQuantity stops holding
   * back redraws.
   */
  onSelect: (quantity: number | undefined) => void;
}

// The line's latest answer and the quantity the shopper chose reach the parts that show them
// through these: a new quantity redraws the picker's field and the quantity price, a new answer
// the details, and neither the product row nor the rows around them.
const LineContext = createContext<CartItem | null>(null);
/**
 * The default of 1 is below the point where a quantity price is shown, so details drawn outside a
 * provider would show none.
 */
const ShownQuantityContext = createContext(1);

/** The picker's field: it alone follows the shown quantity. */
function QuantityField({ availableQuantity, inStock, onSelect }: LineQuantityProps) {
  const shown = useContext(ShownQuantityContext);
  const { t } = useTranslation('cart');
  // The field below passes shown - 1 as its selection, which relies on these options starting at 1
  // and rising by 1: quantity 4 sits at index 3.
  const options = quantityOptions(availableQuantity);
  return (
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
  );
}

// Drawn from numbers and one lasting handler: the answer that carries a new total for the line
// leaves its picker as it is.
const LineQuantity = memo(function LineQuantity(props: LineQuantityProps) {
  const { t } = useTranslation('cart');
  return (
    <View style={styles.quantity}>
      <PaddedRow testID="cart-item-quantity-row">
        <PaddedText style={styles.qtyLabel}>{`${t('quantity-label')}:`}</PaddedText>
        <QuantityField {...props} />
      </PaddedRow>
    </View>
  );
});

/** Price, quantity price, size and colour, and the delivery line: each redraws for what it shows. */
function LineDetails() {
  const item = useContext(LineContext);
  const shown = useContext(ShownQuantityContext);
  const { t } = useTranslation('cart');
  const formatPrice = usePriceFormatter();
  // This exit stays below the hooks, because React needs the same hooks to run in the same order
  // on every draw.
  if (!item) return null;
  // Copies the unit price with only its amount replaced by the sale amount, so the other fields
  // reach the formatter unchanged and the cart's own object is not altered. A line without a unit
  // price gives null.
  const unitPrice = item.unitPrice ? { ...item.unitPrice, amount: getSaleAmount(item.unitPrice) } : null;
  // Uses the shown quantity, not the line's, so it changes as soon as the shopper picks, while the
  // total below waits for a new line. At 3 pieces of KWD 3.000 it reads "3 X KWD 3.000"; at 1
  // there is nothing to multiply and it is left out.
  const quantityPrice = shown > 1 ? t('quantity-price', { quantity: shown, price: formatPrice(unitPrice) }) : undefined;
  const sizeLabel = item.attributeChoices?.size?.label;
  const colorValue = item.attributeChoices?.color?.value;
  // Only an explicit true counts as in stock; null or undefined leads to the not-available notice
  // here and to a disabled picker in the row.
  const inStock = item.hasInventory === true;
  return (
    <>
      {quantityPrice ? <PaddedVerticalText testID="cart-item-quantity-price">{quantityPrice}</PaddedVerticalText> : null}
      <CartItemPrice price={item.total ?? NO_PRICE} currentPriceStyle={styles.price} previousPriceStyle={styles.price} />
      <PaddedRow style={styles.wrap}>
        {sizeLabel ? <PaddedVerticalText style={styles.size}>{t('product:size', { label: sizeLabel })}</PaddedVerticalText> : null}
        {colorValue ? (
          <>
            <PaddedText style={styles.colorLabel}>{t('color')}</PaddedText>
            <ColorCircle color={getProductColor(colorValue) ?? colorValue} />
          </>
        ) : null}
      </PaddedRow>
      {inStock ? <ExpectedDelivery /> : <NotAvailable />}
    </>
  );
}

/**
 * One shared object, so a line without a total passes the same reference at each draw instead of a
 * fresh one.
 */
const NO_PRICE = {};
/**
 * Takes no arguments and lives outside the row, so the product row receives the same function each
 * time; the details get their data from the contexts instead.
 */
const renderLineDetails = () => <LineDetails />;

/** One line of the bag: the product row with price, quantity, size and colour, and its voucher. */
export const CartItemRow = memo(function CartItemRow({ item, updateCartItem }: CartItemRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shown, onSelect } = useLineQuantity(item, updateCartItem);
  // The hook returns a new onSelect at each draw, closed over the current line quantity. This
  // wrapper keeps one identity for the memoised picker while still reaching the newest version.
  const select = useLatestHandler(onSelect);
  const inStock = item.hasInventory === true;
  const productId = item.productId;
  // Only the first adjustment is looked at; without one, or without an offer name on it, no
  // voucher label is drawn.
  const voucher = item.itemAdjustments?.[0]?.offerRef?.name;

  return (
    <LineContext.Provider value={item}>
      <ShownQuantityContext.Provider value={shown}>
        <WishlistCartItemContainer testID={`cart-item-${item.id}`}>
          <ProductItem item={item} onPress={() => navigation.navigate('ProductScreen', { productSlug: productId })} renderAdditionalInfo={renderLineDetails} />
          {/* The product row takes every press inside it, so the picker sits under it, in line with the details. */}
          <LineQuantity availableQuantity={item.availableQuantity} inStock={inStock} onSelect={select} />
          {voucher ? <VoucherLabel voucher={voucher} /> : null}
        </WishlistCartItemContainer>
      </ShownQuantityContext.Provider>
    </LineContext.Provider>
  );
});

/**
 * Called as a plain function with an index, not used as a component, which is why it sets the key
 * on its own root element.
 */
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

/**
 * The quantity row is indented by 136 and pulled up by 16 so that it lines up with the details
 * above it. Start and end paddings follow the writing direction, so the layout mirrors in
 * right-to-left languages. The skeleton picture's height comes from its ratio: 156 / 0.77 is about
 * 203.
 */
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
