import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { isRTL } from '@/lib/direction';
import SwipeableListEmpty from './SwipeableListEmpty';
import SwipeableListHiddenRow from './SwipeableListHiddenRow';
import { swipeValues } from './swipeValues';
import type { SwipeableItem, SwipeableLeftActions, SwipeableListHandle, SwipeableRightActions } from './types';

/** The part of the swipe list's instance this widget uses (its typings omit the second method). */
interface SwipeListInstance {
  closeAllOpenRows: () => void;
  manuallyOpenAllRows: (toValue: number) => void;
}

export interface SwipeableListProps<T extends SwipeableItem> extends Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem'> {
  ref?: Ref<SwipeableListHandle>;
  data: readonly T[];
  /** Held by identity: an equal copy of an item does not count as selected. */
  selectedItems?: readonly T[];
  emptyPlaceholder?: string;
  /** The empty view's "shop now" button. */
  onShopNow?: () => void;
  /** Edit mode: the select action is open. */
  expanded?: boolean;
  leftActions?: SwipeableLeftActions<T>;
  rightActions?: SwipeableRightActions<T>;
  renderItem: ListRenderItem<T>;
}

const keyOf = (item: SwipeableItem) => `swipe-list-view-${item.id}`;

export default function SwipeableList<T extends SwipeableItem>({
  ref,
  data,
  selectedItems,
  emptyPlaceholder,
  onShopNow,
  expanded = false,
  leftActions,
  rightActions,
  extraData,
  ...rest
}: SwipeableListProps<T>) {
  const list = useRef<SwipeListInstance | null>(null);
  useImperativeHandle(ref, () => ({
    openAllRows: (offset: number) => list.current?.manuallyOpenAllRows(offset),
    closeAllOpenRows: () => list.current?.closeAllOpenRows(),
  }));

  const rightActionCount = rightActions ? Object.values(rightActions).filter(Boolean).length : 0;
  const values = swipeValues({ rightActionCount, expanded, rtl: isRTL() });

  return (
    <SwipeListView
      // On the web a row-wide press catcher would be a tab stop of its own around the row's controls.
      closeOnRowPress={Platform.OS !== 'web'}
      ref={(instance) => {
        list.current = instance as unknown as SwipeListInstance | null;
      }}
      testID="swipe-list-view"
      data={data}
      keyExtractor={keyOf}
      renderHiddenItem={({ item }: { item: T }) => (
        <SwipeableListHiddenRow
          item={item}
          selected={!!selectedItems?.includes(item)}
          leftActions={leftActions}
          rightActions={rightActions}
        />
      )}
      ListEmptyComponent={<SwipeableListEmpty emptyPlaceholder={emptyPlaceholder} onShopNow={onShopNow} />}
      contentContainerStyle={isEmptyValue(data) ? styles.fill : undefined}
      // Rows draw the selection from outside the data: redraw them when it changes.
      extraData={[selectedItems, leftActions, rightActions, extraData]}
      closeOnScroll={false}
      closeOnRowOpen={false}
      onEndReachedThreshold={0}
      recalculateHiddenLayout
      useNativeDriver={Platform.OS !== 'web'}
      {...values}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
