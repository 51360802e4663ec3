import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { createValueCell, type ValueCell } from '@/lib/valueCell';

export type KeyExtractor<T> = (option: T) => string;

export const defaultKeyExtractor = <T,>(option: T): string => String(option);

/** The selection as a list of keys, started from `defaultSelection`. */
export function useSelectedOptions<T>(
  options: readonly T[],
  defaultSelection: number | undefined,
  keyExtractor: KeyExtractor<T>,
) {
  return useState<string[]>(() => {
    if (defaultSelection === undefined || defaultSelection < 0) return [];
    const option = options[defaultSelection];
    return option === undefined ? [] : [keyExtractor(option)];
  });
}

/** The selected options, in the order of `options`. */
export function selectedOptionsOf<T>(options: readonly T[], selection: readonly string[], keyExtractor: KeyExtractor<T>): T[] {
  return options.filter((option) => selection.includes(keyExtractor(option)));
}

/** The lowest index among selected options, or undefined when nothing is selected. */
export function extractLowestSelectedIndex<T>(
  options: readonly T[],
  selection: readonly string[],
  keyExtractor: KeyExtractor<T>,
): number | undefined {
  const index = options.findIndex((option) => selection.includes(keyExtractor(option)));
  return index < 0 ? undefined : index;
}

/**
 * A new selection after a press on `key`. In single mode a press on the selected
 * option keeps it, so the sheet still closes on it.
 */
export function toggleOption(selection: readonly string[], key: string, mode: 'single' | 'multi'): string[] {
  if (mode === 'single') return [key];
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** The picker's selection as its options read it: each option follows its own mark alone. */
export type SelectionCell = ValueCell<readonly string[]>;

/** A cell that follows `selection`, handed to the options instead of the selection itself. */
export function useSelectionCell(selection: readonly string[]): SelectionCell {
  const [cell] = useState(() => createValueCell<readonly string[]>(selection));
  useLayoutEffect(() => {
    cell.set(selection);
  }, [cell, selection]);
  return cell;
}

/** Whether the option of `key` is selected; redraws its caller only when that changes. */
export function useIsSelected(cell: SelectionCell, key: string): boolean {
  return useSyncExternalStore(cell.subscribe, () => cell.get().includes(key));
}
