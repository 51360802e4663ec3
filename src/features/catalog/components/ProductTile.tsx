import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageLoadEventData } from 'expo-image';

import DiscountLabel from '@/components/shared/DiscountLabel';
import {
  BottomMarketingLabel,
  BrandText,
  ImageView,
  ProductImage,
  ProductName,
  WishlistButton,
} from '@/components/shared/ProductCard';
import ProductPrice from '@/components/shared/ProductPrice';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { IMAGE_FALLBACK } from '@/components/shared/LazyImage';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { getTileImageSize } from './tileImageSize';

/** The product fields every grid, block, story look and related list selects for a tile. */
export interface ProductTileItem {
  __typename?: 'Product';
  id: string;
  sku?: string | null;
  name?: string | null;
  brandName?: string | null;
  displayableBrand?: string | null;
  primaryAssetContentUrl?: string | null;
  price?: {
    amount?: number | null;
    currency?: string | null;
    discount?: number | null;
    saleAmount?: number | null;
  } | null;
  /** Only the listing query selects it. */
  marketingMessage?: { text?: string | null } | null;
}

export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ProductPressEvent<P extends ProductTileItem = ProductTileItem> {
  product: P;
  /** The picture's own size as last loaded; absent before it has loaded. */
  imageDimensions?: ImageDimensions;
}

export interface ProductTileProps<P extends ProductTileItem = ProductTileItem> {
  product: P;
  onPress?: (event: ProductPressEvent<P>) => void;
  onWishlistPress: (product: P) => Promise<unknown>;
  isOnWishlist?: boolean;
  itemsPerRow?: number;
  /** The picture loads at once rather than when it nears the window (the grid's first row). */
  eager?: boolean;
  /** Laid over the image box (callers give carousels a fixed width and height here). */
  style?: StyleProp<ViewStyle>;
}

const ignoreFailure = () => undefined;

function hasDiscount(discount: number | null | undefined): discount is number {
  return !!discount && discount !== 0;
}

function ProductTileComponent<P extends ProductTileItem>({
  product,
  onPress,
  onWishlistPress,
  isOnWishlist = false,
  itemsPerRow = 1,
  eager = false,
  style,
}: ProductTileProps<P>) {
  const styles = useStyles();
  const { width: windowWidth, scale } = useWindowDimensions();
  // Kept out of the drawn state: a loaded picture must not redraw the tile.
  const loadedSize = useRef<ImageDimensions | undefined>(undefined);

  const imageOptions = useMemo(() => getTileImageSize(itemsPerRow, windowWidth, scale), [itemsPerRow, windowWidth, scale]);
  const uri = product.primaryAssetContentUrl;
  const source = useMemo(() => (uri ? { uri, priority: 'high' as const } : IMAGE_FALLBACK), [uri]);

  const handleLoad = (event: ImageLoadEventData) => {
    loadedSize.current = { width: event.source.width, height: event.source.height };
  };

  const handlePress = () => onPress?.({ product, imageDimensions: loadedSize.current });

  const discount = product.price?.discount;
  const marketingText = product.marketingMessage?.text;

  return (
    <View style={staticStyles.tile}>
      {/* Named by what it shows: brand, name and price. */}
      <TouchableRipple testID="product-item" accessibilityRole="link" style={staticStyles.card} onPress={handlePress}>
        <ImageView testID="image-view" itemsPerRow={itemsPerRow} style={style}>
          <ProductImage
            source={source}
            imageOptions={imageOptions}
            contentFit="contain"
            onLoad={handleLoad}
            loading={eager ? 'eager' : undefined}
          />
          {hasDiscount(discount) ? <DiscountLabel discount={discount} style={staticStyles.discount} /> : null}
        </ImageView>
        <View testID="text-view" style={staticStyles.text}>
          {marketingText ? <BottomMarketingLabel text={marketingText} textProps={{ numberOfLines: 2 }} /> : null}
          <BrandText numberOfLines={2}>{product.displayableBrand}</BrandText>
          <ProductName numberOfLines={2}>{product.name}</ProductName>
          <ProductPrice
            price={product.price ?? {}}
            style={staticStyles.price}
            currentPriceStyle={styles.currentPrice}
            previousPriceStyle={styles.previousPrice}
          />
        </View>
      </TouchableRipple>
      <TileHeart product={product} isOnWishlist={isOnWishlist} onWishlistPress={onWishlistPress} />
    </View>
  );
}

interface TileHeartProps<P extends ProductTileItem> {
  product: P;
  isOnWishlist: boolean;
  onWishlistPress: (product: P) => Promise<unknown>;
}

function TileHeartComponent<P extends ProductTileItem>({ product, isOnWishlist, onWishlistPress }: TileHeartProps<P>) {
  // The mark the press started from: the spinner ends in the same redraw as the mark turns,
  // or when the toggle ends without a change (refused, or a guest asked to sign in).
  const [pendingFrom, setPendingFrom] = useState<boolean | null>(null);
  const toggling = pendingFrom !== null && pendingFrom === isOnWishlist;
  const { t } = useTranslation('common');

  const handlePress = async () => {
    setPendingFrom(isOnWishlist);
    // A failed toggle leaves the heart as it was; the shopper is not told.
    await Promise.resolve()
      .then(() => onWishlistPress(product))
      .catch(ignoreFailure);
    setPendingFrom(null);
  };

  return (
    <WishlistButton
      icon={isOnWishlist ? 'ic_fav_filled' : 'ic_fav_disabled'}
      colors={{ icon: isOnWishlist ? 'coral' : 'darkgrey' }}
      size={32}
      iconScale={0.7}
      accessibilityLabel={t(isOnWishlist ? 'common:a11y-remove-from-wishlist' : 'common:a11y-add-to-wishlist')}
      loading={toggling}
      onPress={handlePress}
    />
  );
}

// The heart's spinner and mark redraw the heart alone, not the tile's picture and texts.
const TileHeart = memo(TileHeartComponent) as typeof TileHeartComponent;

/** The product card of grids and carousels; redrawn only when one of its props changes. */
export const ProductTile = memo(ProductTileComponent) as typeof ProductTileComponent;

const staticStyles = StyleSheet.create({
  tile: { width: '100%' },
  card: { borderRadius: 2 },
  discount: { position: 'absolute', top: 0, start: 0 },
  text: { marginTop: 2 },
  price: { marginTop: 2 },
});

const useStyles = makeStyles((theme) => ({
  currentPrice: { fontSize: theme.fontSizes.font14 },
  previousPrice: { fontSize: theme.fontSizes.font12 },
}));
