/*
 * Small layout and text wrappers that put the cart's spacing and colours on the shared views,
 * texts, price and button. Each one reads the themed styles through a hook, so it must be rendered
 * as a component and not called as a plain function outside a render. The remaining props pass
 * straight through to the wrapped component. The footer is the exception with behaviour of its
 * own, since it also reads the platform and the header height.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, View, type ViewProps } from 'react-native';

import { ThemedButton, type ThemedButtonProps } from '@/components/shared/buttons';
import { AlignCenterView, Row } from '@/components/shared/layout';
import { ProductPrice, type ProductPriceProps } from '@/components/shared/ProductPrice';
import { ThemedText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

export { BrandName } from '@/components/shared/ProductItem';
export { IconText } from './IconText';

// The cart's containers and texts, also drawn by the product, wishlist and order rows and
// the bag icon. Each lays the caller's style over its own.

const useStyles = makeStyles((theme) => ({
  baseContainer: { flex: 1, width: '100%', backgroundColor: theme.colors.darkwhite },
  emptyContainer: { flex: 1, justifyContent: 'space-between' },
  textContainer: { paddingTop: 82, paddingHorizontal: 16, paddingBottom: 0 },
  rowContainer: { flex: 1, width: '100%', justifyContent: 'space-between' },
  iconView: { justifyContent: 'center' },
  cartFooter: { width: '100%', backgroundColor: theme.colors.white },
  defaultText: { fontSize: theme.fontSizes.font14, lineHeight: theme.fontSizes.font13 },
  paddedRow: { alignItems: 'center', paddingTop: 8 },
  paddedVerticalText: { paddingVertical: 8 },
  paddedText: { padding: 8 },
  cartItemPrice: { paddingTop: 4, flexDirection: 'column-reverse' },
  pinned: { position: 'absolute', bottom: 20, end: 0, paddingHorizontal: 14 },
  addButton: { height: 48 },
}));

/**
 * Taking style out of the rest props lets it join the array instead of replacing it. Later entries
 * win property by property, so a caller that passes a backgroundColor still keeps flex 1 and the
 * full width.
 */
export function BaseContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().baseContainer, style]} />;
}

/**
 * With two children, space-between puts one at the top and one at the bottom; flex 1 gives it the
 * height to spread them over, provided the parent has height to give.
 */
export function EmptyContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().emptyContainer, style]} />;
}

export function TextContainer({ style, ...rest }: ViewProps) {
  return <AlignCenterView {...rest} style={[useStyles().textContainer, style]} />;
}

export function RowContainer({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().rowContainer, style]} />;
}

export function IconView({ style, ...rest }: ViewProps) {
  return <AlignCenterView {...rest} style={[useStyles().iconView, style]} />;
}

/** The bag's footer rides above the keyboard while the offer-code field is typed in, clear of the header. */
export function CartFooter({ style, ...rest }: ViewProps) {
  // With the position behaviour, KeyboardAvoidingView puts the children in an inner view that
  // takes contentContainerStyle, so the footer's width and background are given to both views.
  // These props come after the rest props, so a caller cannot override them by accident.
  const styles = useStyles();
  // The context has no value outside a screen with a header, and the offset then falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Android resizes the window for the keyboard by itself.
  return (
    <KeyboardAvoidingView
      {...rest}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={headerHeight}
      style={[styles.cartFooter, style]}
      contentContainerStyle={styles.cartFooter}
    />
  );
}

export function DefaultText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().defaultText, style]} />;
}

export function PaddedRow({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().paddedRow, style]} />;
}

/**
 * Builds on DefaultText, so the styles stack as default text, padding, caller's style. A font size
 * changed in DefaultText reaches this text and PaddedText as well.
 */
export function PaddedVerticalText({ style, ...rest }: ThemedTextProps) {
  return <DefaultText {...rest} style={[useStyles().paddedVerticalText, style]} />;
}

export function PaddedText({ style, ...rest }: ThemedTextProps) {
  return <DefaultText {...rest} style={[useStyles().paddedText, style]} />;
}

/**
 * The reversed column draws the price's last child on top, without changing the order in which
 * ProductPrice renders its children.
 */
export function CartItemPrice({ style, ...rest }: ProductPriceProps) {
  return <ProductPrice {...rest} style={[useStyles().cartItemPrice, style]} />;
}

/**
 * The icon is inverted unless the caller passes false; an undefined value also counts as true.
 * Pinned comes after the button's own height and before the caller's style, so a caller can move
 * the button, for instance with another bottom.
 */
export function AddButton({ style, invertIcon = true, ...rest }: ThemedButtonProps) {
  const styles = useStyles();
  return <ThemedButton {...rest} invertIcon={invertIcon} style={[styles.addButton, styles.pinned, style]} />;
}

/**
 * Takes the children out of the layout flow and pins them 20 above the bottom of the parent.
 * Because it uses end and not right, the block changes sides in a right-to-left layout.
 */
export function ActionView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().pinned, style]} />;
}

