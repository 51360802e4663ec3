/*
 * Shows one level of the menu as a scrolling list, or a skeleton or placeholder in its stead, and
 * hands the pressed item back to the caller whole.
 */
import { FlatList, StyleSheet } from 'react-native';

import NoDataPlaceholder from '@/components/shared/NoDataPlaceholder';
import { isEmptyValue } from '@/lib/isEmptyValue';

import type { MenuTreeItem } from '../menuExplorer';
import { MenuItem } from './MenuItem';
import { MenuListSkeleton } from './MenuListSkeleton';

export interface MenuListProps {
  data?: MenuTreeItem[];
  loading: boolean;
  brandsLoading: boolean;
  onMenuItemPress: (item: MenuTreeItem) => void;
}

export function MenuList({ data, loading, brandsLoading, onMenuItemPress }: MenuListProps) {
  // Both loads are checked before the data, because an empty level during loading would otherwise
  // show the no-data placeholder for a moment.
  if (loading || brandsLoading) return <MenuListSkeleton />;
  if (isEmptyValue(data)) return <NoDataPlaceholder />;
  return (
    <FlatList
      testID="menu-list"
      data={data}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <MenuItem id={item.id} name={item.label} testID="menu-item" onPressItem={() => onMenuItemPress(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
