import { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

/** A section title of the refine screens. */
export function FilterTitle({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <BoldText {...rest} style={[{ fontSize: theme.fontSizes.font18 }, style]} />;
}
