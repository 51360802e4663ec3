/*
 * Draws a block's heading as centred text sized from the current theme; a null or missing title
 * still renders the text element, without content.
 */
import { StyleSheet } from 'react-native';

import { CenterText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

/** The centred heading of a block. */
export function BlockTitle({ children, testID }: { children?: string | null; testID?: string }) {
  const theme = useTheme();
  return (
    <CenterText testID={testID} style={[styles.title, { fontSize: theme.fontSizes.font20 }]}>
      {children}
    </CenterText>
  );
}

const styles = StyleSheet.create({ title: {} });
