/*
 * Wraps plain views and texts with the spacing and font sizes used across the product page. Each
 * styled piece spreads the caller's props first and then merges styles, with the caller's style
 * last so that it wins over the default. Text sizes come from the theme through a hook, so those
 * pieces must be rendered as components.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

// Pieces the product page's blocks share, so that they agree on sizes.

export function ProductDetailsContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.details, style]} />;
}

export function ServicesComponentRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.services, style]} />;
}

export function BrandName({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <ThemedText {...rest} style={[{ fontSize: theme.fontSizes.font14 }, style]} />;
}

export function ProductName({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <BoldText {...rest} style={[{ fontSize: theme.fontSizes.font20 }, style]} />;
}

export function ProductDetailsRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/** Laid out in reverse, so that the first swatch stands at the end. */
export function ColorsRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.colors, style]} />;
}

/**
 * Hands its props to View unchanged and sets no style, so any spacing has to come from the caller.
 */
export function PaddedContainer(props: ViewProps) {
  return <View {...props} />;
}

export function TabbyAvailableInfoContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function TabbyAvailableText({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  // The colour stands before the spread, so a color prop from the caller replaces it.
  return <ThemedText color="#606060" {...rest} style={[{ fontSize: theme.fontSizes.font14 }, style]} />;
}

/**
 * row serves both ProductDetailsRow and TabbyAvailableInfoContainer, so a change to it moves both.
 */
const styles = StyleSheet.create({
  details: { marginTop: 24 },
  services: { flexDirection: 'row', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  colors: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
});
