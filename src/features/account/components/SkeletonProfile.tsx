/*
 * Draws a fixed placeholder out of ImageSkeleton blocks; it takes no props and reads no state, so
 * it can be shown before any customer data exists.
 */
import { StyleSheet, View } from 'react-native';

import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';

/**
 * One number per section, giving the bars under its title: [3, 3] draws two sections of a title
 * and three rows each.
 */
const SECTION_ROWS = [3, 3];

/** The profile's shape while the customer loads: name and e-mail, two sections, one last row. */
export function SkeletonProfile() {
  return (
    <View testID="skeleton-profile" style={styles.container}>
      <ImageSkeleton style={styles.name} />
      <ImageSkeleton style={styles.mail} />
      {SECTION_ROWS.map((rows, section) => (
        <View key={section} style={styles.section}>
          <ImageSkeleton style={styles.title} />
          {Array.from({ length: rows }, (_, row) => (
            <ImageSkeleton key={row} style={styles.row} />
          ))}
        </View>
      ))}
      <ImageSkeleton style={[styles.row, styles.section]} />
    </View>
  );
}

/**
 * The last bar takes row and section together; section comes later in the array, so its top margin
 * is 32 and not 16.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 24 },
  name: { width: '50%', height: 24, borderRadius: 4 },
  mail: { width: '70%', height: 20, borderRadius: 4, marginTop: 8 },
  section: { marginTop: 32 },
  title: { width: '30%', height: 12, borderRadius: 4 },
  row: { height: 32, borderRadius: 4, marginTop: 16 },
});
