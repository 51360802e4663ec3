import { StyleSheet } from 'react-native';

import ThemedText, { type ThemedTextProps } from '@/components/shared/ThemedText';

// Stands in for the cart's styled pieces until they are built: product rows draw their
// brand line with it.
export function BrandName({ style, ...rest }: ThemedTextProps) {
  return <ThemedText color="darkgrey" {...rest} style={[styles.brand, style]} />;
}

const styles = StyleSheet.create({ brand: { fontSize: 16, lineHeight: 24 } });
