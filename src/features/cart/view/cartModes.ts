import type { CartItem } from '../types';

export type CartMode = 'empty' | 'filled' | 'edit';

export interface CartViewState {
  mode: CartMode;
  selection: readonly CartItem[];
}

export const initialCartViewState = (lineCount: number): CartViewState => ({ mode: lineCount > 0 ? 'filled' : 'empty', selection: [] });

/** The mode the lines call for: none is `empty`, lines leave `empty` or `edit` for `filled`. */
export function followLines(state: CartViewState, lineCount: number): CartViewState {
  if (lineCount === 0) return state.mode === 'empty' && state.selection.length === 0 ? state : { mode: 'empty', selection: [] };
  return state.mode === 'filled' ? state : { mode: 'filled', selection: [] };
}

/** Adds the line, or takes it out when a line with its id is already selected. */
export function toggleSelection(selection: readonly CartItem[], line: CartItem): CartItem[] {
  return selection.some((selected) => selected.id === line.id) ? selection.filter((selected) => selected.id !== line.id) : [...selection, line];
}
