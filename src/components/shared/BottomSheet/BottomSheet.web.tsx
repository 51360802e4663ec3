import { lazy, Suspense, useState } from 'react';

import type { BottomSheetProps } from './SheetModal';

export type { BottomSheetProps } from './SheetModal';

// The sheet library (with reanimated and gesture-handler) is fetched when a sheet is first
// presented, so that the app's first draw in the browser does without it.
const WebSheet = lazy(() => import('./WebSheet'));

/** The browser's sheet: nothing until first presented, then the same sheet as on phones. */
export default function BottomSheet(props: BottomSheetProps) {
  const [presentedOnce, setPresentedOnce] = useState(props.expanded);
  if (props.expanded && !presentedOnce) setPresentedOnce(true);
  if (!presentedOnce) return null;
  return (
    <Suspense fallback={null}>
      <WebSheet {...props} />
    </Suspense>
  );
}
