/*
 * Draws one pressable row of a category list: the name first, an arrow at the far end, and the
 * whole row as press target.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/shared/Icon';
import { TouchableCenter } from '@/components/shared/layout';

import { CategoryLabel } from './CategoryLabel';

export interface CategoryListItemProps {
  id: string;
  name: string;
  onPressItem: () => void;
  testID?: string;
}

/**
 * `memo` compares props shallowly, so a new `onPressItem` closure from the parent draws the row
 * again even when the name is unchanged.
 */
export const CategoryListItem = memo(function CategoryListItem({ name, onPressItem, testID }: CategoryListItemProps) {
  return (
    <TouchableCenter activeOpacity={0.7} testID={testID} onPress={onPressItem} style={styles.touchable}>
      <View style={styles.row}>
        <CategoryLabel style={styles.label}>{name}</CategoryLabel>
        <Icon name="ic_arrow_right" size={24} />
      </View>
    </TouchableCenter>
  );
});

const styles = StyleSheet.create({
  touchable: { alignItems: 'stretch' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { flexShrink: 1 },
});
