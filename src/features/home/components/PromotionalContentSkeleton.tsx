/*
 * Lays out grey shapes in the order of a typical page: a banner, then two titled grids, one of
 * three columns and one of two. It takes no props and holds no state, so it looks the same for any
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { getGridItemContainerPadding } from '@/components/shared/containers';
import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';

const GAP = 8;

/**
 * The count is rounded up to full rows: 6 in threes and 4 in twos both give two rows, while 5 in
 * threes would draw six squares.
 */
function SquareRows({ count, perRow }: { count: number; perRow: number }) {
  const rows = Array.from({ length: Math.ceil(count / perRow) }, (_, row) => row);
  return (
    <>
      {rows.map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
          {Array.from({ length: perRow }, (_, index) => (
            <View key={index} style={getGridItemContainerPadding(index, perRow, GAP)}>
              <ImageSkeleton style={styles.square} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The shapes of a promotional page while its first load runs. */
export function PromotionalContentSkeleton() {
  return (
    <View testID="promotional-content-skeleton" style={styles.container}>
      <ImageSkeleton style={styles.banner} />
      <ImageSkeleton style={styles.title} />
      <SquareRows count={6} perRow={3} />
      <ImageSkeleton style={styles.title} />
      <SquareRows count={4} perRow={2} />
    </View>
  );
}

/**
 * The title's 60% width and two 20% margins fill the row and centre it. A square has no height of
 * its own, so the aspect ratio takes it from the column's width.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  banner: { height: 180, width: '100%', borderRadius: 8 },
  title: { height: 32, width: '60%', marginHorizontal: '20%', marginVertical: 16, borderRadius: 8 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: GAP },
  square: { width: '100%', height: undefined, aspectRatio: 1, borderRadius: 8 },
});
