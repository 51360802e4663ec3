import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { ItemContext, VisibilityRegistry, type VisibilityTrackingListProps } from './visibilityRegistry';

// Half of an item in the window counts as seen.
const SEEN_RATIO = 0.5;

/**
 * The list's own viewability works from the offsets its cells report, and in the browser a cell
 * reports only when its size changes: a block above that grows (more collections loaded, a
 * picture arriving) leaves the offsets below it stale and their blocks never seen. The page
 * itself knows where each item is, so it is asked instead.
 */
class ItemObserver {
  private readonly keys = new Map<Element, string>();
  private readonly observer: IntersectionObserver;

  constructor(registry: VisibilityRegistry) {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const key = this.keys.get(entry.target);
          if (key !== undefined) registry.set(key, entry.intersectionRatio >= SEEN_RATIO);
        }
      },
      { threshold: [0, SEEN_RATIO, 1] },
    );
  }

  observe(element: Element, key: string): () => void {
    this.keys.set(element, key);
    this.observer.observe(element);
    return () => {
      this.observer.unobserve(element);
      this.keys.delete(element);
    };
  }
}

function ObservedItem({ observer, itemKey, children }: { observer: ItemObserver; itemKey: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    return element ? observer.observe(element, itemKey) : undefined;
  }, [observer, itemKey]);
  return <View ref={ref}>{children}</View>;
}

/** A vertical list whose items' watchers learn when the item scrolls into and out of view. */
export function VisibilityTrackingList<T>({ keyExtractor, renderItem, ...rest }: VisibilityTrackingListProps<T>) {
  const [registry] = useState(() => new VisibilityRegistry());
  const [observer] = useState(() => new ItemObserver(registry));
  return (
    <FlatList
      {...rest}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => {
        const itemKey = keyExtractor(item, index);
        return (
          <ItemContext.Provider value={{ registry, itemKey }}>
            <ObservedItem observer={observer} itemKey={itemKey}>
              {renderItem(item, index)}
            </ObservedItem>
          </ItemContext.Provider>
        );
      }}
    />
  );
}

export { VisibilityWatcher, type VisibilityTrackingListProps } from './visibilityRegistry';
