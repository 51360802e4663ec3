/*
 * Small styled wrappers for the summary panel, its rows, labels, titles and prices. They share one
 * theme-based style sheet, read through useStyles on each render, and pass the remaining props on
 * to the component they wrap. They keep no state.
 */
import { View, type ViewProps } from 'react-native';

import { Row } from '@/components/shared/layout';
import { ProductPrice, type ProductPriceProps } from '@/components/shared/ProductPrice';
import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

// The summary panel and its lines, shared by the payment step, the order summary sections and
// the order details. Each lays the caller's style over its own.

const useStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.colors.darkwhite, borderWidth: 1, borderColor: theme.colors.verylightgrey, padding: 16 },
  row: { justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: theme.fontSizes.font14, color: theme.colors.darkgrey },
  lighter: { color: theme.colors.midgrey },
  baseText: { marginTop: 4, color: theme.colors.darkgrey },
  subTitle: { fontSize: theme.fontSizes.font18, lineHeight: 22, marginBottom: 8 },
  itemPrice: { marginTop: 4, flexDirection: 'column-reverse' },
  splitContainer: { marginTop: 14 },
  splitTitle: { fontSize: theme.fontSizes.font12, color: theme.colors.grey, marginTop: 6 },
}));

/**
 * style is taken out of the props and merged in an array; left inside rest, it would be overridden
 * by the style set here and the caller's would be lost.
 */
export function SummaryContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().container, style]} />;
}

export function SummaryRow({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().row, style]} />;
}

/**
 * Later entries win: the label's darkgrey gives way to midgrey when lighter is set, and a colour
 * in the caller's style beats both. lighter is taken out here, so it does not reach ThemedText.
 */
export function SummaryLabel({ lighter = false, style, ...rest }: ThemedTextProps & { lighter?: boolean }) {
  const styles = useStyles();
  return <ThemedText {...rest} style={[styles.label, lighter ? styles.lighter : null, style]} />;
}

export function BaseText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().baseText, style]} />;
}

/**
 * Uses the same baseText entry as BaseText, so a change to it moves both.
 */
export function BoldTopSpacedText({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().baseText, style]} />;
}

export function OrderSubTitle({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().subTitle, style]} />;
}

export function OrderItemPrice({ style, ...rest }: ProductPriceProps) {
  return <ProductPrice {...rest} style={[useStyles().itemPrice, style]} />;
}

export function SplitPaymentContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().splitContainer, style]} />;
}

export function SplitPaymentTitle({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().splitTitle, style]} />;
}
