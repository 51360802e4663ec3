import { BOTTOM_SHEET_MIN_HEIGHT, DIMENSIONS } from '@/theme';

/** The tallest a measured sheet may grow: the window at start-up less room to see the screen behind. */
export const BOTTOM_SHEET_CAP = DIMENSIONS.height - 100;

/** A content height held between the sheet floor and its cap; a useless report gives the floor. */
export function clampSheetHeight(contentHeight: number): number {
  const height = Number.isFinite(contentHeight) ? contentHeight : 0;
  return Math.min(Math.max(height, BOTTOM_SHEET_MIN_HEIGHT), BOTTOM_SHEET_CAP);
}
