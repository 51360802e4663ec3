import type { ReactNode } from 'react';

export interface SwipeableItem {
  id: string | number;
}

export interface SwipeableLeftActions<T> {
  onSelect?: (item: T) => void;
}

export interface SwipeableRightActions<T> {
  /** A returned promise that rejects puts the delete button back as it was. */
  onDelete?: (item: T) => void | Promise<unknown>;
  /** Drawn again when the item's id, its selection or the actions change, not for a new copy of the item. */
  AdditionalAction?: (item: T) => ReactNode;
}

/** What the caller holds to enter and leave edit mode. */
export interface SwipeableListHandle {
  /** Opens every drawn item by `offset`: `EXPANDED_WIDTH` uncovers the select action. */
  openAllRows: (offset: number) => void;
  closeAllOpenRows: () => void;
}
