/*
 * Draws a wishlist row and runs the choice of colour and size that precedes adding to the bag. The
 * add button opens either the colour sheet or the size picker; submitting a colour leads on to the
 * size picker. Picking a size passes the product, with the variant's SKU merged in, to the
 * parent's callback, which does the adding. Each row owns its selection and sheet state, so rows
 * do not affect one another.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/shared/BottomSheet';
import { NotAvailable, ProductItem } from '@/components/shared/ProductItem';
import { AddButton, CartItemPrice } from '@/features/cart';
import { ColorPicker, SizePicker, useColorSelection, useSizePicker } from '@/features/product';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import {
  isWishlistProductUnavailable,
  opensColorSheetFirst,
  withVariantSku,
  type WishlistProductRecord,
  type WishlistVariant,
} from '../wishlistProduct';

/**
 * Receives the product already carrying the chosen variant's SKU, together with that variant.
 */
export type AddItemToCart = (product: WishlistProductRecord & { sku: string | null }, variant: WishlistVariant) => void;

export interface WishlistItemProps {
  product: WishlistProductRecord | null | undefined;
  /**
   * Keep this callback's identity stable between renders; a new function each time would defeat
   * the row's `memo`.
   */
  onAddItemToCart: AddItemToCart;
}

/** One wished product: its row, the add button, and its own colour and size sheets. */
export const WishlistItem = memo(function WishlistItem({ product, onAddItemToCart }: WishlistItemProps) {
  // The check sits outside the row component because hooks may not follow a conditional return;
  // the row's hooks can then rely on a product being present.
  if (!product) return null;
  return <WishlistItemRow product={product} onAddItemToCart={onAddItemToCart} />;
});

function WishlistItemRow({ product, onAddItemToCart }: { product: WishlistProductRecord; onAddItemToCart: AddItemToCart }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { colors, selectedColor, colorVariants, selectColor, isColorAvailable } = useColorSelection(product);
  // `data` and `onDismiss` are taken out because the picker receives them under other prop names;
  // the rest is spread onto its bottom sheet.
  const [openSizePicker, { data: guide, onDismiss, ...sheet }] = useSizePicker(product.categories, colorVariants);
  const [colorSheetOpen, setColorSheetOpen] = useState(false);
  // Disables the add button and shows the notice, but a press on the row still opens the product
  // page.
  const unavailable = isWishlistProductUnavailable(product);

  const onAdd = () => (opensColorSheetFirst(colors) ? setColorSheetOpen(true) : openSizePicker());

  // Price and notice are independent, so an unavailable product still shows its price if it has
  // one.
  const renderAdditionalInfo = () => (
    <>
      {product.price ? (
        <CartItemPrice price={product.price} currentPriceStyle={styles.priceText} previousPriceStyle={styles.priceText} />
      ) : null}
      {unavailable ? <NotAvailable style={styles.notAvailable} /> : null}
    </>
  );

  return (
    <View testID="wishlist-item" style={styles.row}>
      <ProductItem
        item={product}
        onPress={() => navigation.navigate('ProductScreen', { productSlug: product.id })}
        renderAdditionalInfo={renderAdditionalInfo}
      />
      <AddButton
        testID="product-details-footer-add-to-wishlist"
        title={t('common:add')}
        icon="ic_bag_empty"
        invertIcon={false}
        disabled={unavailable}
        onPress={onAdd}
      />
      {colors.length > 0 ? (
        <BottomSheet testID="bottom-sheet" expanded={colorSheetOpen} onDismiss={() => setColorSheetOpen(false)}>
          <ColorPicker
            colors={colors}
            selectedColor={selectedColor}
            isColorAvailable={isColorAvailable}
            selectColor={selectColor}
            onSubmit={() => {
              // The size picker works on `colorVariants` from the colour selection hook, so
              // submitting here needs to pass no colour along.
              openSizePicker();
              setColorSheetOpen(false);
            }}
          />
        </BottomSheet>
      ) : null}
      <SizePicker
        variants={colorVariants}
        sizeGuideData={guide?.sizeGuide}
        sizeConvention={null}
        onAddToCart={(variant) => onAddItemToCart(withVariantSku(product, variant), variant)}
        onClose={onDismiss}
        bottomSheetProps={{ ...sheet, testID: 'wishlist-item-bottom-sheet-modal-size-picker' }}
      />
    </View>
  );
}

/**
 * One price style serves both the current and the previous price, which keeps them the same size.
 */
const useStyles = makeStyles((theme) => ({
  row: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
  priceText: { fontSize: 14 },
  notAvailable: { paddingVertical: 8, justifyContent: 'flex-start' },
}));

