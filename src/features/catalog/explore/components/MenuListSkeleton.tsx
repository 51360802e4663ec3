import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import { getRandomNumber } from '@/lib/number';

const LINES = 20;

/** Widths drawn once per mount, so the placeholder does not jump between draws. */
function useBarWidths(): `${number}%`[] {
  const [widths] = useState(() => Array.from({ length: LINES }, () => `${(getRandomNumber(30, 80) * 95) / 100}%` as const));
  return widths;
}

/** Lines in the shape of menu entries, while the menu or the brands load. */
export function MenuListLines() {
  const widths = useBarWidths();
  return (
    <>
      {widths.map((width, index) => (
        <View key={index} style={styles.line}>
          <ImageSkeleton style={[styles.bar, { width }]} />
          <ImageSkeleton style={styles.square} />
        </View>
      ))}
    </>
  );
}

export function MenuListSkeleton() {
  return (
    <View testID="menu-list-skeleton">
      <MenuListLines />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  bar: { height: 12, borderRadius: 4 },
  square: { width: 18, height: 18, borderRadius: 2 },
});
