import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import Tag from '../Tag';
import type { ThemedTextProps } from '../ThemedText';

export interface MarketingLabelProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textProps?: ThemedTextProps;
}

/** A product's marketing message on a light badge. The text's look is fixed: a caller's text style is ignored. */
export default function MarketingLabel({ text, style, textProps }: MarketingLabelProps) {
  const styles = useStyles();
  return (
    <Tag testID="marketing-label" style={[styles.box, style]} textProps={{ ...textProps, style: styles.text }}>
      {text}
    </Tag>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { backgroundColor: theme.colors.fantasy },
  text: {
    padding: 8,
    textAlign: 'center',
    fontSize: theme.fontSizes.font12,
    color: theme.colors.burgundy,
  },
}));
