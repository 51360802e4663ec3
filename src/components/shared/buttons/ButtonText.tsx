import { CenterText, type ThemedTextProps } from '../ThemedText';
import { useTheme } from '@/theme';

/** The label of a button: centred text at 14. */
export default function ButtonText({ style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return <CenterText {...rest} style={[{ fontSize: theme.fontSizes.font14 }, style]} />;
}
