/*
 * Draws a one-point-high, full-width line in a theme colour, for use between list rows.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';

/** A hairline between list lines. */
export default function ListSeparator() {
  const theme = useTheme();
  return <View testID="list-separator" style={{ height: 1, width: '100%', backgroundColor: theme.colors.verylightgrey }} />;
}
