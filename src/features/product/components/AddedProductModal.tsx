/*
 * Renders a bottom sheet that shows the product just added and offers two ways on: dismissing it
 * or going to the bag. It holds no state, so the parent decides when it is open, and both actions
 * only call back. Size and colour come from the variant, while brand, name and price come from the
 * product. The colour also selects the picture, so the image matches what was added. Missing size,
 * colour or price leaves its row out.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/shared/BottomSheet';
import { IconButton, MainButton } from '@/components/shared/buttons';
import { ProductImage } from '@/components/shared/ProductCard';
import ProductPrice from '@/components/shared/ProductPrice';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { getDisplayColor } from '@/lib/productColors';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { getAddedProductAsset, type ProductAssetLike } from '../addedProduct';
import { CONTAINER_WIDTH, IMAGE_HEIGHT } from '../constants';
import { ColorCircle } from '@/components/shared/ColorCircle';

/**
 * The label is the text shown to the shopper. The value is the key: for a colour it is matched
 * against the asset tags and turned into the circle's colour.
 */
interface OptionValue {
  label?: string | null;
  value?: string | null;
}

export interface AddedProductModalProps {
  /**
   * Every level may be null or absent, so the sheet can be rendered before there is a product to
   * show.
   */
  product?: {
    name?: string | null;
    displayableBrand?: string | null;
    /**
     * Passed on whole to ProductPrice. The price is the product's; none is read from the variant.
     */
    price?: { amount?: number | null; currency?: string | null; discount?: number | null; saleAmount?: number | null } | null;
    assets?: readonly ProductAssetLike[] | null;
  } | null;
  /**
   * When null, the size and colour rows are left out and the picture is the product's primary one,
   * or else its first.
   */
  productVariant?: { option?: { size?: OptionValue | null; color?: OptionValue | null } | null } | null;
  /**
   * Owned by the parent: dismissing only calls onDismiss, and the parent has to set this to false
   * in response.
   */
  expanded: boolean;
  /**
   * Given to both the sheet and the cross, so one handler serves either way of closing.
   */
  onDismiss: () => void;
  /**
   * The button calls this alone and not onDismiss, so a caller that wants the sheet closed on the
   * way to the bag must do that here.
   */
  goToShoppingBag: () => void;
}

/** Confirms an addition to the bag: the variant's picture, brand, name, size, colour and price. */
export function AddedProductModal({ product, productVariant, expanded, onDismiss, goToShoppingBag }: AddedProductModalProps) {
  const theme = useTheme();
  // No namespace is given, so the keys below carry their own, such as product:size and
  // cart:go-to-bag.
  const { t } = useTranslation();
  // The size and colour rows depend on these objects being present, not on their labels.
  const size = productVariant?.option?.size;
  const color = productVariant?.option?.color;
  // For the colour value Blue this looks for assets tagged color:Blue and prefers a primary one
  // among them. With no match it falls back to the product's primary asset, then the first; with
  // no assets the result is undefined and so is the image's uri.
  const asset = getAddedProductAsset(product?.assets, color?.value);

  return (
    <BottomSheet testID="added-product-modal-bottom-sheet" expanded={expanded} onDismiss={onDismiss}>
      <View style={styles.body}>
        <View style={styles.header}>
          <BoldText style={styles.title}>{t('product:added-product-modal-title')}</BoldText>
          <IconButton icon="ic_cross" type="borderless" size={24} onPress={onDismiss} testID="added-product-modal-close" />
        </View>
        <View style={styles.row}>
          <View
            testID="added-product-modal-item-image-container"
            style={[styles.picture, { borderColor: theme.colors.verylightgrey }]}
          >
            <ProductImage source={{ uri: asset?.contentUrl ?? undefined, priority: 'normal' }} style={styles.image} />
          </View>
          <View style={styles.details}>
            <BoldText style={styles.brand}>{product?.displayableBrand}</BoldText>
            <ThemedText style={styles.name}>{product?.name}</ThemedText>
            {size ? <ThemedText style={styles.size}>{t('product:size', { label: size.label })}</ThemedText> : null}
            {color ? (
              <View testID="added-product-modal-color" style={styles.colorRow}>
                <ColorCircle color={getDisplayColor(color.value)} />
                <ThemedText fontWeight="light" numberOfLines={1} ellipsizeMode="tail" style={styles.colorLabel}>
                  {color.label}
                </ThemedText>
              </View>
            ) : null}
            {product?.price ? (
              <ProductPrice
                price={product.price}
                style={styles.price}
                currentPriceStyle={[styles.priceText, { color: theme.colors.red }]}
                previousPriceStyle={[styles.priceText, { color: theme.colors.grey }]}
              />
            ) : null}
          </View>
        </View>
        <MainButton
          type="secondaryDark"
          invertIcon
          title={t('cart:go-to-bag')}
          testID="added-product-modal-button"
          onPress={goToShoppingBag}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Only sizes and spacing are fixed here; colours depend on the theme and are added at render. The
 * picture frame sets the size and clips the image, which fills it, to the rounded corners. The
 * start margins follow the reading direction, so the row also mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 24 },
  title: { fontSize: 16, lineHeight: 28 },
  row: { flexDirection: 'row' },
  picture: { width: CONTAINER_WIDTH, height: IMAGE_HEIGHT, borderWidth: 1, borderRadius: 4, marginBottom: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  details: { flex: 1, marginStart: 16 },
  brand: { fontSize: 18, lineHeight: 27 },
  name: { fontSize: 14, lineHeight: 20 },
  size: { fontSize: 16, lineHeight: 24 },
  colorRow: { flexDirection: 'row', alignItems: 'center' },
  colorLabel: { fontSize: 16, marginStart: 8, flexShrink: 1 },
  price: { flexDirection: 'row', marginTop: 19 },
  priceText: { fontSize: 14, lineHeight: 20 },
});
