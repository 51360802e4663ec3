/*
 * Works out a grid cell's width and side padding from its index and the column count, and offers a
 * View that applies them beneath the caller's own style.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

/** Style of grid cell `index` (from 0): outer columns touch the grid's edges, columns stand `gap` apart. */
export function getGridItemContainerPadding(index: number, itemsPerRow: number, gap: number): ViewStyle {
  // A single column ignores the gap and sets no width; returning here also keeps a count of 0 out
  // of the division below.
  if (itemsPerRow <= 1) return { padding: 0, marginHorizontal: 8 };
  if (itemsPerRow > 2) {
    const side = gap / itemsPerRow;
    return { width: `${100 / itemsPerRow}%`, paddingStart: side, paddingEnd: side };
  }
  // The two facing sides share the gap: with 16, cell 0 gets 8 at its end and cell 1 gets 8 at its
  // start.
  const half = gap / 2;
  return {
    width: '50%',
    paddingStart: index % 2 === 0 ? 0 : half,
    paddingEnd: (index + 1) % 2 === 0 ? 0 : half,
  };
}

export interface GridItemContainerProps extends ViewProps {
  index: number;
  itemsPerRow: number;
  gap: number;
}

export function GridItemContainer({ index, itemsPerRow, gap, style, ...rest }: GridItemContainerProps) {
  return <View {...rest} style={[getGridItemContainerPadding(index, itemsPerRow, gap), style]} />;
}
