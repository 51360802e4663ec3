/*
 * Wraps the shared view, row, text and image components with the fixed looks of an order card.
 * Each wrapper takes the style out of its props, passes the rest through and sets a merged style
 * in its place. The white text pieces are stacked: a specific one hands its style to the general
 * one, which puts the colour beneath it. The exported picture measures are shared with the card
 * and its skeleton, so all three agree.
 */
import { View, type ViewProps } from 'react-native';

import { LazyImage, type LazyImageProps } from '@/components/shared/LazyImage';
import { Row } from '@/components/shared/layout';
import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

// The order card's building blocks, in the account's look. Each lays the caller's style over its own.

/** Width to height of a product picture in an order card. */
export const IMAGE_ASPECT_RATIO = 44 / 57;
/** That picture's width, as a percentage of the screen width. */
export const IMAGE_WIDTH_PERCENTAGE = 28;

/**
 * Width and height are both 24 and the radius is half of that, 12, which makes the badge a circle.
 */
const AMOUNT_SIZE = 24;

/**
 * The picture's box gets a width and a ratio, and its height follows: 112 wide gives 112 * 57 /
 * 44, about 145. The badge is placed absolutely with offsets of -8, so it hangs over the bottom
 * corner at the end side, which switches with the writing direction.
 */
const useStyles = makeStyles((theme) => ({
  orderHeader: {
    backgroundColor: theme.colors.darkgrey,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  whiteText: { color: theme.colors.white },
  orderNumber: { textTransform: 'uppercase', fontSize: theme.fontSizes.font14 },
  orderDate: { fontSize: theme.fontSizes.font14 },
  orderQuantity: { fontSize: theme.fontSizes.font12 },
  orderImageView: { width: `${IMAGE_WIDTH_PERCENTAGE}%`, aspectRatio: IMAGE_ASPECT_RATIO },
  orderImage: { width: '100%', height: '100%', borderRadius: 8 },
  amountView: {
    position: 'absolute',
    bottom: -8,
    end: -8,
    width: AMOUNT_SIZE,
    height: AMOUNT_SIZE,
    borderRadius: AMOUNT_SIZE / 2,
    padding: 4,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightView: { flex: 1, marginStart: 24 },
  detailsView: { borderBottomWidth: 1, borderBottomColor: theme.colors.black, paddingTop: 8, paddingBottom: 16 },
  totalRow: { marginTop: 16, justifyContent: 'space-between' },
  nameText: { fontSize: theme.fontSizes.font14 },
  productDetails: { fontSize: theme.fontSizes.font14 },
}));

/**
 * The style is set after the spread props and its array ends with the caller's style, so a caller
 * can override single values without losing the rest.
 */
export function OrderHeader({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().orderHeader, style]} />;
}

export function WhiteText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().whiteText, style]} />;
}

/**
 * The styles add up in order: white first, then uppercase and size, then the caller's. A caller's
 * colour therefore still wins over the white.
 */
export function OrderNumberText({ style, ...rest }: ThemedTextProps) {
  return <WhiteText {...rest} style={[useStyles().orderNumber, style]} />;
}

export function OrderDateText({ style, ...rest }: ThemedTextProps) {
  return <WhiteText {...rest} style={[useStyles().orderDate, style]} />;
}

/**
 * Meant for the badge: its 24 width less 4 padding on both sides leaves 16 for the text, so longer
 * counts have little room.
 */
export function OrderQuantityText({ style, ...rest }: ThemedTextProps) {
  return <WhiteText {...rest} style={[useStyles().orderQuantity, style]} />;
}

/**
 * Sets the size for what it holds; the picture inside fills it and has no size of its own.
 */
export function OrderImageView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().orderImageView, style]} />;
}

export function OrderImage({ style, ...rest }: LazyImageProps) {
  return <LazyImage {...rest} style={[useStyles().orderImage, style]} />;
}

/**
 * Place it inside the picture's box, after the picture, since its position is measured from that
 * box and later siblings draw on top.
 */
export function AmountView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().amountView, style]} />;
}

/**
 * Takes the width the picture leaves, or the whole row when there is no picture.
 */
export function RightView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().rightView, style]} />;
}

/**
 * Its bottom border is the line between the address and the total.
 */
export function DetailsView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().detailsView, style]} />;
}

export function TotalRow({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().totalRow, style]} />;
}

/**
 * Built on the bold text, not the white one, because it sits on the card's body and not on the
 * dark header.
 */
export function NameText({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().nameText, style]} />;
}

export function ProductDetailsText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().productDetails, style]} />;
}
