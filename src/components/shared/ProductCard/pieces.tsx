/*
 * Wraps shared images, buttons, labels and texts with the preset styles of product cards. The
 * pieces keep no state: each passes its props through and puts the caller's style after its own,
 * so the caller wins on conflicts. Styles that need theme values come from the useStyles hook, and
 * the others from one static sheet.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { IMAGE_ASPECT_RATIO, makeStyles, TWO_COLUMN_ITEM_HEIGHT } from '@/theme';

import { IconButton, type IconButtonProps } from '../buttons';
import LazyImage, { type LazyImageProps } from '../LazyImage';
import MarketingLabel, { type MarketingLabelProps } from '../MarketingLabel';
import ThemedText, { BoldText, type ThemedTextProps } from '../ThemedText';

// The pieces product tiles, product lines and wishlist and cart cards are built from.

export interface ImageViewProps extends ViewProps {
  /**
   * Missing counts as 0 and behaves like 1.
   */
  itemsPerRow?: number;
}

/** The picture box: fixed height in grids of two or more, else by the tile's ratio. */
export function ImageView({ itemsPerRow, style, ...rest }: ImageViewProps) {
  const styles = useStyles();
  // With 2 per row, 2 > 1 adds the fixed height on top of the width and ratio; with 1 the
  // condition is false, which React Native ignores in a style array.
  return <View {...rest} style={[styles.imageView, (itemsPerRow ?? 0) > 1 && styles.imageViewInGrid, style]} />;
}

export function ProductImage({ style, ...rest }: LazyImageProps) {
  // Fills its parent in both directions, so the parent has to supply the size, as ImageView does.
  return <LazyImage {...rest} style={[staticStyles.productImage, style]} />;
}

export function WishlistButton({ style, ...rest }: IconButtonProps) {
  // The button is positioned absolutely, 8 points from the top and end edges of its parent, and
  // takes no room in the layout. Using end instead of right moves it to the other side in
  // right-to-left layouts.
  const styles = useStyles();
  return <IconButton {...rest} style={[styles.wishlistButton, style]} />;
}

export function BottomMarketingLabel({ style, ...rest }: MarketingLabelProps) {
  return <MarketingLabel {...rest} style={[staticStyles.bottomMarketingLabel, style]} />;
}

export function TextContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[staticStyles.textContainer, style]} />;
}

export function BrandText({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.brandText, style]} />;
}

export function ProductName({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.productName, style]} />;
}

export interface DetailsPriceTextProps extends ThemedTextProps {
  /**
   * Only selects the colour; whether there is a discount, and which price to show, is up to the
   * caller.
   */
  hasDiscount?: boolean;
}

/** The current or sale price: burgundy while discounted. */
export function DetailsPriceText({ hasDiscount = false, style, ...rest }: DetailsPriceTextProps) {
  const styles = useStyles();
  // One of the two colours is applied, never both, and a colour in the caller's style still
  // overrides it.
  return <BoldText {...rest} style={[styles.detailsPrice, hasDiscount ? styles.discounted : styles.regular, style]} />;
}

export function PreviouslyPriceText({ style, ...rest }: ThemedTextProps) {
  // The strike-through is part of the style, so the caller passes just the price text.
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.previousPrice, style]} />;
}

export function WishlistCartItemContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.itemContainer, style]} />;
}

/**
 * Nothing here depends on the theme, so the sheet is created once when the module loads.
 */
const staticStyles = StyleSheet.create({
  productImage: { width: '100%', height: '100%', borderRadius: 4 },
  bottomMarketingLabel: {
    width: '100%',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginBottom: 8,
  },
  textContainer: { width: '100%', flexDirection: 'row', flexShrink: 1 },
});

/**
 * Defined below the components that use it, which works because they call it while drawing, after
 * the module has finished loading.
 */
const useStyles = makeStyles((theme) => ({
  imageView: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
  imageViewInGrid: { height: TWO_COLUMN_ITEM_HEIGHT },
  wishlistButton: {
    backgroundColor: theme.colors.white,
    position: 'absolute',
    top: 8,
    end: 8,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  brandText: { fontSize: theme.fontSizes.font12, flex: 1, flexWrap: 'wrap', flexShrink: 1 },
  productName: { fontSize: theme.fontSizes.font16, lineHeight: 22, flex: 1 },
  detailsPrice: { fontSize: theme.fontSizes.font18 },
  discounted: { color: theme.colors.burgundy },
  regular: { color: theme.colors.darkgrey },
  previousPrice: { color: theme.colors.midgrey, textDecorationLine: 'line-through' },
  itemContainer: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
}));
