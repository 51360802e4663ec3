import { isRTL } from '@/lib/direction';

export const LEFT_ACTION_WIDTH = 58;
export const RIGHT_ACTION_WIDTH = 128;

/** The offset that opens every item on its select action in the layout direction in force. */
export function expandedWidth(): number {
  return isRTL() ? -LEFT_ACTION_WIDTH : LEFT_ACTION_WIDTH;
}

/**
 * Fixed at start-up like the native layout direction. The web build applies its direction
 * after modules load, so code that also runs there reads `expandedWidth()` when it opens rows.
 */
export const EXPANDED_WIDTH = expandedWidth();
