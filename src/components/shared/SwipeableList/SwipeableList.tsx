import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { Platform, StyleSheet, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';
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

// The list holds one cell per item (below): props whose callbacks are handed list items are not offered.
type ItemCallbacks = 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'CellRendererComponent' | 'onViewableItemsChanged' | 'viewabilityConfigCallbackPairs' | 'getItem' | 'getItemCount';

export interface SwipeableListProps<T extends SwipeableItem> extends Omit<Partial<FlatListProps<T>>, ItemCallbacks> {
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

/**
 * What one row draws from: its item, whether it is selected and what it is drawn with. The
 * swipe rows redraw only when their own cell changes (`sameCell`), not with every redraw of
 * the list: a change of one line, the loader or the header leaves the other rows as they are.
 */
interface Cell<T> {
  id: SwipeableItem['id'];
  item: T;
  selected: boolean;
  drawnWith: readonly unknown[];
}

const keyOf = <T extends SwipeableItem>(cell: Cell<T>) => `swipe-list-view-${cell.item.id}`;

function sameCell<T>(before: Cell<T>, after: Cell<T>): boolean {
  return (
    before.item === after.item &&
    before.selected === after.selected &&
    before.drawnWith.length === after.drawnWith.length &&
    before.drawnWith.every((value, index) => value === after.drawnWith[index])
  );
}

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
  renderItem,
  ...rest
}: SwipeableListProps<T>) {
  const list = useRef<SwipeListInstance | null>(null);
  useImperativeHandle(ref, () => ({
    openAllRows: (offset: number) => list.current?.manuallyOpenAllRows(offset),
    closeAllOpenRows: () => list.current?.closeAllOpenRows(),
  }));

  // A hidden row stays as it is for a new copy of its item (its extra action too, drawn with the
  // copy it last drew): its select and delete get the copy of now.
  const currentItems = useRef(new Map<SwipeableItem['id'], T>());
  useLayoutEffect(() => {
    currentItems.current = new Map(data.map((item) => [item.id, item]));
  }, [data]);
  const current = useCallback((item: T) => currentItems.current.get(item.id) ?? item, []);
  const hiddenLeftActions = useMemo(() => {
    const onSelect = leftActions?.onSelect;
    return leftActions && { ...leftActions, ...(onSelect ? { onSelect: (item: T) => onSelect(current(item)) } : {}) };
  }, [leftActions, current]);
  const hiddenRightActions = useMemo(() => {
    const onDelete = rightActions?.onDelete;
    return rightActions && { ...rightActions, ...(onDelete ? { onDelete: (item: T) => onDelete(current(item)) } : {}) };
  }, [rightActions, current]);

  const rightActionCount = rightActions ? Object.values(rightActions).filter(Boolean).length : 0;
  const values = swipeValues({ rightActionCount, expanded, rtl: isRTL() });
  const cells = useMemo(
    () =>
      data.map((item): Cell<T> => ({
        id: item.id,
        item,
        selected: !!selectedItems?.includes(item),
        drawnWith: [renderItem, leftActions, rightActions, extraData],
      })),
    [data, selectedItems, renderItem, leftActions, rightActions, extraData],
  );

  return (
    <SwipeListView<Cell<T>>
      // On the web a row-wide press catcher would be a tab stop of its own around the row's controls.
      closeOnRowPress={Platform.OS !== 'web'}
      ref={(instance) => {
        list.current = instance as unknown as SwipeListInstance | null;
      }}
      testID="swipe-list-view"
      data={cells}
      keyExtractor={keyOf}
      renderItem={(info: ListRenderItemInfo<Cell<T>>) => renderItem({ ...info, item: info.item.item })}
      renderHiddenItem={({ item: cell }: ListRenderItemInfo<Cell<T>>) => (
        <SwipeableListHiddenRow item={cell.item} selected={cell.selected} leftActions={hiddenLeftActions} rightActions={hiddenRightActions} />
      )}
      shouldItemUpdate={(before: Cell<T>, after: Cell<T>) => !sameCell(before, after)}
      ListEmptyComponent={<SwipeableListEmpty emptyPlaceholder={emptyPlaceholder} onShopNow={onShopNow} />}
      contentContainerStyle={isEmptyValue(data) ? styles.fill : undefined}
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
