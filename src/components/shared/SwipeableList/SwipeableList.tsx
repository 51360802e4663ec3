import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Platform, StyleSheet, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { createValueCell, type ValueCell } from '@/lib/valueCell';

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
 * What one row's cell holds: its item's id, whether it is selected and what it is drawn with.
 * A new copy of an item leaves its cell, and so the list and the row's swipe layers, as they
 * were: the row alone reads the copy of now (`SwipeableListItem`). A change of one line, the
 * loader or the header thus redraws nothing of the list but that line.
 */
interface Cell<T> {
  id: SwipeableItem['id'];
  /** The copy the cell was made from: what its hidden row draws with. */
  item: T;
  selected: boolean;
  drawnWith: readonly unknown[];
}

type Items<T> = ValueCell<ReadonlyMap<SwipeableItem['id'], T>>;

const keyOf = <T extends SwipeableItem>(cell: Cell<T>) => `swipe-list-view-${cell.item.id}`;

const itemsById = <T extends SwipeableItem>(data: readonly T[]): ReadonlyMap<SwipeableItem['id'], T> => new Map(data.map((item) => [item.id, item]));

function sameCell<T>(before: Cell<T>, after: Cell<T>): boolean {
  return (
    before.id === after.id &&
    before.selected === after.selected &&
    before.drawnWith.length === after.drawnWith.length &&
    before.drawnWith.every((value, index) => value === after.drawnWith[index])
  );
}

const sameCells = <T,>(before: readonly Cell<T>[], after: readonly Cell<T>[]) =>
  before.length === after.length && before.every((cell, index) => sameCell(cell, after[index]!));

interface SwipeableListItemProps<T extends SwipeableItem> {
  cell: Cell<T>;
  items: Items<T>;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
  renderItem: ListRenderItem<T>;
}

/** One visible row: it follows its own item, so a new copy of it redraws this row alone. */
function SwipeableListItem<T extends SwipeableItem>({ cell, items, index, separators, renderItem }: SwipeableListItemProps<T>) {
  const item = useSyncExternalStore(items.subscribe, () => items.get().get(cell.id) ?? cell.item);
  return renderItem({ item, index, separators });
}

// Its props are the list's settings, every one kept by identity: a redraw of the widget that
// changes none of them (a new copy of an item) leaves the list, its cells and rows as they are.
const MemoSwipeListView = memo(SwipeListView) as unknown as typeof SwipeListView;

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

  // Rows read their item here; a hidden row stays as it is for a new copy of its item (its
  // extra action too, drawn with the copy it last drew): its select and delete get the copy of now.
  const [items] = useState(() => createValueCell(itemsById(data)));
  useLayoutEffect(() => {
    items.set(itemsById(data));
  }, [items, data]);
  const current = useCallback((item: T) => items.get().get(item.id) ?? item, [items]);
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
  const drawnWith = [renderItem, leftActions, rightActions, extraData];
  const nextCells = data.map((item): Cell<T> => ({ id: item.id, item, selected: !!selectedItems?.includes(item), drawnWith }));
  // The same ids, selections and drawing: the list keeps the cells it has.
  const [cells, setCells] = useState(nextCells);
  if (cells !== nextCells && !sameCells(cells, nextCells)) setCells(nextCells);

  return (
    <MemoSwipeListView<Cell<T>>
      // On the web a row-wide press catcher would be a tab stop of its own around the row's controls.
      closeOnRowPress={Platform.OS !== 'web'}
      ref={(instance) => {
        list.current = instance as unknown as SwipeListInstance | null;
      }}
      testID="swipe-list-view"
      data={cells}
      keyExtractor={keyOf}
      renderItem={({ item: cell, index, separators }: ListRenderItemInfo<Cell<T>>) => (
        <SwipeableListItem<T> cell={cell} items={items} index={index} separators={separators} renderItem={renderItem} />
      )}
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
