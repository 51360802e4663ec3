/*
 * Narrows `data` with filterArray and hands the result to the bottom sheet's own list. The library
 * is imported for its types alone; the list component itself comes from useSheetScrollables at
 * draw time.
 */
import type { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo, type ComponentProps, type ComponentRef } from 'react';

import { useSheetScrollables } from '../BottomSheet/sheetScrollables';

import { filterArray, type ListFilter } from './filterArray';

type SheetFlatListProps = ComponentProps<typeof BottomSheetFlatList>;
export type BottomSheetFilteredListRef = ComponentRef<typeof BottomSheetFlatList>;

/**
 * `data` is declared anew as a readonly array, so callers can pass constant lists.
 */
export interface BottomSheetFilteredListProps<T> extends Omit<SheetFlatListProps, 'data' | 'renderItem'> {
  data: readonly T[];
  filter: ListFilter;
  renderItem: SheetFlatListProps['renderItem'];
}

/** The sheet's scrollable list, showing only the items that pass the filter. */
const BottomSheetFilteredList = forwardRef<BottomSheetFilteredListRef, BottomSheetFilteredListProps<unknown>>(
  function BottomSheetFilteredList({ data, filter, ...rest }, ref) {
    // Both dependencies are compared by identity: a filter object built anew on each draw filters
    // again and gives the list a new array.
    const shown = useMemo(() => filterArray(data, filter), [data, filter]);
    const { SheetFlatList } = useSheetScrollables();
    // `rest` comes last, so a caller may replace the testID; `data` and `filter` were taken out
    // above and cannot slip back in.
    return <SheetFlatList ref={ref} testID="bottom-sheet-flatlist" data={shown} {...rest} />;
  },
);

export default BottomSheetFilteredList;
