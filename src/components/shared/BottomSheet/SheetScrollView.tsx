import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { useSheetScrollables } from './sheetScrollables';

/** A scroller inside a sheet: the sheet's own, so that scrolling and dragging the sheet work together. */
export function SheetScrollView(props: ScrollViewProps & { children: ReactNode }) {
  const { SheetScrollView: Scroller } = useSheetScrollables();
  return <Scroller {...props} />;
}
