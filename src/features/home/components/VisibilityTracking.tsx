import { useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { ItemContext, VisibilityRegistry, type VisibilityTrackingListProps } from './visibilityRegistry';

// Half of an item in the window counts as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A vertical list whose items' watchers learn when the item scrolls into and out of view. */
export function VisibilityTrackingList<T>({ keyExtractor, renderItem, ...rest }: VisibilityTrackingListProps<T>) {
  const [registry] = useState(() => new VisibilityRegistry());
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => registry.update(viewableItems));
  return (
    <FlatList
      {...rest}
      keyExtractor={keyExtractor}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }) => (
        <ItemContext.Provider value={{ registry, itemKey: keyExtractor(item, index) }}>{renderItem(item, index)}</ItemContext.Provider>
      )}
    />
  );
}

export { VisibilityWatcher, type VisibilityTrackingListProps } from './visibilityRegistry';
