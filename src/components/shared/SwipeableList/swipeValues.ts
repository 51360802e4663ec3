import { LEFT_ACTION_WIDTH, RIGHT_ACTION_WIDTH } from './constants';

export interface SwipeValues {
  leftOpenValue: number;
  rightOpenValue: number;
  disableLeftSwipe: boolean;
  disableRightSwipe: boolean;
  stopLeftSwipe?: number;
  stopRightSwipe?: number;
}

/**
 * Open values and limits of the rows. A shopper can only swipe an item towards its start
 * side, which uncovers the end-side actions; the select action opens only through the
 * list handle, and while in edit mode an item cannot be pulled past it.
 */
export function swipeValues({
  rightActionCount,
  expanded,
  rtl,
}: {
  rightActionCount: number;
  expanded: boolean;
  rtl: boolean;
}): SwipeValues {
  const endWidth = RIGHT_ACTION_WIDTH * rightActionCount;
  if (rtl) {
    return {
      leftOpenValue: endWidth,
      rightOpenValue: LEFT_ACTION_WIDTH,
      disableLeftSwipe: true,
      disableRightSwipe: false,
      ...(expanded ? { stopRightSwipe: -LEFT_ACTION_WIDTH } : null),
    };
  }
  return {
    leftOpenValue: LEFT_ACTION_WIDTH,
    rightOpenValue: -endWidth || 0,
    disableLeftSwipe: false,
    disableRightSwipe: true,
    ...(expanded ? { stopLeftSwipe: LEFT_ACTION_WIDTH } : null),
  };
}
