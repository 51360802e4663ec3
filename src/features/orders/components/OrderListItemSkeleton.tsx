import { View } from 'react-native';

import { makeStyles } from '@/theme';

import { IMAGE_ASPECT_RATIO, IMAGE_WIDTH_PERCENTAGE } from './styled';

/**
 * Margins, padding and the picture's radius repeat the real card's values, which limits the jump
 * when orders replace the skeletons.
 */
const useStyles = makeStyles((theme) => ({
  card: { marginBottom: 16 },
  header: { height: 58, backgroundColor: theme.colors.lightgrey },
  body: { flexDirection: 'row', padding: 16 },
  image: { width: `${IMAGE_WIDTH_PERCENTAGE}%`, aspectRatio: IMAGE_ASPECT_RATIO, borderRadius: 8, backgroundColor: theme.colors.verylightgrey },
  lines: { flex: 1, marginStart: 24 },
  bar: { height: 12, marginBottom: 10, borderRadius: 4, backgroundColor: theme.colors.verylightgrey },
}));

/**
 * The widths also serve as React keys, so they must stay different from each other.
 */
const BAR_WIDTHS = ['60%', '90%', '75%', '50%'] as const;

/** An order card's shape while the history loads. */
export function OrderListItemSkeleton() {
  const styles = useStyles();
  return (
    <View testID="order-list-item-skeleton" style={styles.card}>
      <View style={styles.header} />
      <View style={styles.body}>
        <View style={styles.image} />
        <View style={styles.lines}>
          {BAR_WIDTHS.map((width) => (
            <View key={width} style={[styles.bar, { width }]} />
          ))}
        </View>
      </View>
    </View>
  );
}
