/*
 * Draws a static placeholder by mapping a fixed array to identical rows, each a picture block
 * beside four bars. It takes no props and keeps no state.
 */
import { View } from 'react-native';

import { IMAGE_ASPECT_RATIO, makeStyles } from '@/theme';

/**
 * The values serve only as React keys; the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3];

/** Four grey rows in the shape of wishlist rows while the first page loads. */
export function SkeletonWishlist() {
  const styles = useStyles();
  return (
    <View testID="skeleton-wishlist">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.grey, styles.picture]} />
          <View style={styles.details}>
            <View style={[styles.grey, styles.brand]} />
            <View style={[styles.grey, styles.name]} />
            <View style={[styles.grey, styles.price]} />
            <View style={[styles.grey, styles.button]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's height follows from its width and aspect ratio. The button bar is positioned
 * absolutely, so it adds no height to the row, and `end` moves it to the other side in
 * right-to-left layouts.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  grey: { backgroundColor: theme.colors.verylightgrey, borderRadius: 4 },
  picture: { width: 156, aspectRatio: IMAGE_ASPECT_RATIO },
  details: { flex: 1, paddingHorizontal: 16, paddingVertical: 4 },
  brand: { height: 16, width: '50%', marginBottom: 8 },
  name: { height: 14, width: '80%', marginBottom: 8 },
  price: { height: 14, width: '30%' },
  button: { position: 'absolute', bottom: 4, end: 0, height: 48, width: 96 },
}));
