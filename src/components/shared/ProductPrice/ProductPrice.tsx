/*
 * Chooses between a single price and a sale price followed by the full one, and writes both
 * through the shared formatter. The choice rests on the amounts alone; the discount affects just
 * the highlight of the sale price.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';

import { DetailsPriceText, PreviouslyPriceText } from '../ProductCard/pieces';
import type { PriceRecord } from './priceFormat';

export interface ProductPriceProps {
  price: PriceRecord;
  style?: StyleProp<ViewStyle>;
  currentPriceStyle?: StyleProp<TextStyle>;
  previousPriceStyle?: StyleProp<TextStyle>;
}

// A sale amount of 0 would read as "free": it counts as no sale, like an absent one.
function hasSalePrice({ amount, saleAmount }: PriceRecord): boolean {
  // Amounts may be decimal texts, so they are compared as numbers: "0.00" counts as no sale, and a
  // sale of "15.000" equals an amount of 15.
  if (saleAmount === null || saleAmount === undefined || Number(saleAmount) === 0) return false;
  return Number(saleAmount) !== Number(amount);
}

/** A product's price, or its sale price above the struck-through full price. */
export default function ProductPrice({ price, style, currentPriceStyle, previousPriceStyle }: ProductPriceProps) {
  const formatPrice = usePriceFormatter();

  if (!hasSalePrice(price)) {
    return (
      <View style={style} testID="product-price-without-discount">
        <DetailsPriceText hasDiscount={false} style={currentPriceStyle}>
          {formatPrice(price)}
        </DetailsPriceText>
      </View>
    );
  }
  // A sale can come without a discount: 20 reduced to 12.5 with discount 0 shows both prices but
  // no highlight.
  const hasDiscount = !!price.discount && Number(price.discount) !== 0;
  // The sale price is formatted from a copy of the record with its amount swapped, so it keeps the
  // same currency label and decimals.
  return (
    <View style={style} testID="product-price-with-discount">
      <DetailsPriceText hasDiscount={hasDiscount} style={currentPriceStyle}>
        {formatPrice({ ...price, amount: price.saleAmount })}
      </DetailsPriceText>
      <PreviouslyPriceText style={previousPriceStyle}>{formatPrice(price)}</PreviouslyPriceText>
    </View>
  );
}
