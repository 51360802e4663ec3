/*
 * Draws one tappable row of the search list, with the marked parts of its text in bold.
 * splitStrong cuts the value into parts; plain ones stay bare strings inside the outer text, so
 * the whole runs on as a single line.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { TouchableRowCenter } from '@/components/shared/layout';
import { ThemedText } from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';

import { splitStrong } from '../searchState';

export interface SearchListItemProps {
  /** Parts wrapped in strong markers are drawn bold. */
  value: string;
  onPress: () => void;
}

/**
 * A redraw is skipped only while both props keep their identity, so a new onPress function draws
 * the row again.
 */
export const SearchListItem = memo(function SearchListItem({ value, onPress }: SearchListItemProps) {
  const theme = useTheme();
  return (
    <TouchableRowCenter
      testID="recent-search-item"
      activeOpacity={1}
      style={[styles.row, { backgroundColor: theme.colors.white }]}
      onPress={onPress}
    >
      <ThemedText color="midgrey" numberOfLines={1} style={styles.text}>
        {splitStrong(value).map((part, index) =>
          part.strong ? (
            <ThemedText key={index} fontWeight="bold" color="midgrey">
              {part.text}
            </ThemedText>
          ) : (
            part.text
          ),
        )}
      </ThemedText>
      <Icon name="ic_arrow_right" size={24} />
    </TouchableRowCenter>
  );
});

/**
 * flex: 1 lets a long text shrink and be cut off instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'space-between', paddingHorizontal: 16 },
  text: { flex: 1 },
});
