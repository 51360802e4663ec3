/*
 * Draws a static grey placeholder: one search bar above twenty rows, each holding a bar of random
 * width and a square box.
 */
import { StyleSheet, View } from 'react-native';

import { getRandomNumber } from '@/lib/number';

/**
 * Built once at module load; the fixed indexes serve as stable row keys.
 */
const LINES = Array.from({ length: 20 }, (_unused, index) => index);

/** Stands for the search field and the value lines while the first facets load. */
export function ProductFiltersListingSkeletonLoader() {
  // getRandomNumber is called during render, so another render can give the bars other widths.
  return (
    <View testID="product-filters-listing-skeleton" style={styles.container}>
      <View style={styles.search} />
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          <View style={[styles.bar, { width: `${getRandomNumber(30, 80)}%` }]} />
          <View style={styles.box} />
        </View>
      ))}
    </View>
  );
}

const GREY = '#eeeeee';

const styles = StyleSheet.create({
  container: { padding: 16 },
  search: { height: 50, borderRadius: 8, backgroundColor: GREY },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 12, borderRadius: 4, backgroundColor: GREY },
  box: { width: 18, height: 18, borderRadius: 4, backgroundColor: GREY },
});
