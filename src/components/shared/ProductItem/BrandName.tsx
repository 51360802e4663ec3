import ThemedText, { type ThemedTextProps } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

/** The brand line of product, cart, wishlist and order rows. */
export function BrandName({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <ThemedText {...rest} style={[{ fontSize: theme.fontSizes.font16, lineHeight: theme.fontSizes.font24, color: theme.colors.darkgrey }, style]} />;
}
