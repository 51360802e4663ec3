/*
 * Stands in for the legacy explorer while its categories load: a strip of grey tabs above the
 * lines of the menu placeholder.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import { useTheme } from '@/theme';

import { MenuListLines } from './MenuListSkeleton';

const TAB_WIDTH = 80;

export function LegacyExploreSkeleton() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Rounding up fills the width: 390 / 80 gives 5 tabs. With the gaps they need 464, and
  // `overflow: 'hidden'` on the strip cuts off the excess.
  const tabs = Math.ceil(width / TAB_WIDTH);
  return (
    <View testID="legacy-explore-skeleton">
      <View style={[styles.tabs, { borderBottomColor: theme.colors.lightgrey }]}>
        {Array.from({ length: tabs }, (_, index) => (
          <ImageSkeleton key={index} style={styles.tab} />
        ))}
      </View>
      <MenuListLines />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 16, overflow: 'hidden', borderBottomWidth: 1, paddingVertical: 8 },
  tab: { width: TAB_WIDTH, height: 28, borderRadius: 8 },
});
