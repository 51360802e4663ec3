/*
 * Tracks which items of a list are in view and tells components inside those items when that
 * changes. A VisibilityRegistry takes in the list's view tokens, compares them with what it knew
 * and calls the listeners of the changed keys. VisibilityWatcher finds its registry and item key
 * through ItemContext and subscribes while mounted.
 */
import { createContext, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';
import type { FlatListProps, ViewToken } from 'react-native';

type Listener = (visible: boolean) => void;

/** Which list items are in view, told to the watchers inside each item as it changes. */
export class VisibilityRegistry {
  private readonly visible = new Map<string, boolean>();
  private readonly listeners = new Map<string, Set<Listener>>();

  update(tokens: readonly ViewToken[]) {
    const shown = new Set(tokens.filter((token) => token.isViewable && token.key).map((token) => token.key));
    // Keys seen earlier are included so that items missing from the tokens are switched off. With
    // a and b in view, tokens for b and c tell a false and c true, and b hears nothing.
    const keys = new Set([...this.visible.keys(), ...shown]);
    for (const key of keys) this.set(key, shown.has(key));
  }

  set(key: string, visible: boolean) {
    // An unknown key counts as out of view, so a first false is not announced.
    if ((this.visible.get(key) ?? false) === visible) return;
    this.visible.set(key, visible);
    this.listeners.get(key)?.forEach((listener) => listener(visible));
  }

  /**
   * The listener hears later changes only; it is not called with the current state.
   */
  subscribe(key: string, listener: Listener): () => void {
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }
}

export type VisibilityTrackingListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'keyExtractor' | 'onViewableItemsChanged'> & {
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

export const ItemContext = createContext<{ registry: VisibilityRegistry; itemKey: string } | null>(null);

/** Tells `onChange` each time the list item around it enters or leaves the list's visible area. */
export function VisibilityWatcher({ onChange, children }: { onChange: (visible: boolean) => void; children: ReactNode }) {
  const item = useContext(ItemContext);
  // An effect event calls the latest onChange, so a new callback does not force a new
  // subscription.
  const notify = useEffectEvent((visible: boolean) => onChange(visible));
  const registry = item?.registry;
  const itemKey = item?.itemKey;
  useEffect(() => (registry && itemKey !== undefined ? registry.subscribe(itemKey, notify) : undefined), [registry, itemKey]);
  return <>{children}</>;
}
