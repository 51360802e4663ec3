import { memo, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import DiscountLabel from '@/components/shared/DiscountLabel';
import { ProductImage } from '@/components/shared/ProductCard';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { getProductItemContent, type CartLineLike, type ProductLike } from '@/lib/productModel';
import { useTheme } from '@/theme';

import { BrandName } from './BrandName';

export interface ProductItemProps {
  item: ProductLike | CartLineLike;
  onPress: () => void;
  renderAdditionalInfo?: () => ReactNode;
}

const THUMB_WIDTH = 120;
const THUMB_RATIO = 10 / 13;

// Drawn from texts and numbers only: a new answer for the same product (a cart line's new
// quantity) leaves the picture as it is.
const ProductThumb = memo(function ProductThumb({ contentUrl, discount }: { contentUrl?: string | null; discount?: number | string | null }) {
  const theme = useTheme();
  const width = PixelRatio.getPixelSizeForLayoutSize(THUMB_WIDTH);
  return (
    <View testID="product-item-thumb" style={[styles.thumb, { borderColor: theme.colors.verylightgrey }]}>
      <ProductImage
        testID="product-item-image"
        source={{ uri: contentUrl ?? undefined }}
        imageOptions={{ width, height: Math.round((width * 13) / 10), fit: 'cover', quality: 100 }}
        style={styles.image}
      />
      {isEmptyValue(discount) ? null : <DiscountLabel discount={Number(discount)} style={styles.discount} />}
    </View>
  );
});

/** A product as a compact row: thumbnail with its discount, brand, name, and the caller's extra lines. */
function ProductItemRow({ item, onPress, renderAdditionalInfo }: ProductItemProps) {
  const { name, brandName, discount, contentUrl } = getProductItemContent(item);
  return (
    <TouchableRipple testID="product-item" onPress={onPress} style={styles.row}>
      <ProductThumb contentUrl={contentUrl} discount={discount} />
      <View testID="product-item-details" style={styles.details}>
        <BrandName>{brandName}</BrandName>
        <ThemedText color="midgrey" style={styles.name}>
          {name}
        </ThemedText>
        {renderAdditionalInfo?.()}
      </View>
    </TouchableRipple>
  );
}

// The row draws only the product's content from its item: a new copy of the item that shows the
// same (a cart line's new quantity or total) leaves the row as it is. The caller's extra lines
// follow their own data when they are to change without a new `renderAdditionalInfo`.
function sameRow(before: ProductItemProps, after: ProductItemProps): boolean {
  if (before.onPress !== after.onPress || before.renderAdditionalInfo !== after.renderAdditionalInfo) return false;
  if (before.item === after.item) return true;
  const shown = getProductItemContent(before.item);
  const next = getProductItemContent(after.item);
  return shown.name === next.name && shown.brandName === next.brandName && shown.discount === next.discount && shown.contentUrl === next.contentUrl;
}

export const ProductItem = memo(ProductItemRow, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, borderRadius: 0 },
  thumb: { width: THUMB_WIDTH, aspectRatio: THUMB_RATIO, borderRadius: 4, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  discount: { position: 'absolute', top: 0, start: 0 },
  details: { flex: 1, paddingVertical: 4, paddingHorizontal: 16 },
  name: { fontSize: 14, lineHeight: 20 },
});
