import { ThemedText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

// Its own module: the bag icon is in every header, the cart's other pieces are not.
const useStyles = makeStyles((theme) => ({
  iconText: { paddingTop: 6, fontSize: theme.fontSizes.font12 },
}));

export function IconText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().iconText, style]} />;
}
