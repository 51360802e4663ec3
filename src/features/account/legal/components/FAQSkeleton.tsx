/*
 * Draws a static loading placeholder with fixed sizes and a colour taken from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/**
 * The numbers serve only as React keys; the array's length sets how many blocks are drawn.
 */
const BLOCKS = [0, 1, 2, 3, 4];
const LINES = [0, 1, 2];

/** Five grey question blocks, each a title bar over three lines, while the FAQ loads. */
export function FAQSkeleton() {
  const theme = useTheme();
  // The theme comes from a hook, so the colour is added while rendering and cannot join the static
  // styles.
  const grey = { backgroundColor: theme.colors.verylightgrey };
  return (
    <View testID="faq-skeleton" style={styles.page}>
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <View style={[grey, styles.title]} />
          {LINES.map((line) => (
            <View key={line} style={[grey, styles.line]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One block is 20 + 12 + 3 × (14 + 8) = 98 high, or 122 with its bottom margin.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  block: { marginBottom: 24 },
  title: { height: 20, width: '60%', borderRadius: 4, marginBottom: 12 },
  line: { height: 14, width: '100%', borderRadius: 4, marginBottom: 8 },
});
