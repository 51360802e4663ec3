/** Where a horizontal list stands, as its scroll events report it. */
export interface ScrollPosition {
  /** `contentOffset.x`. */
  x: number;
  contentWidth?: number;
  visibleWidth?: number;
}

export interface ScrollLayout {
  rtl: boolean;
  web: boolean;
}

/**
 * How far the list has scrolled from its start edge. The phones report right-to-left offsets
 * from the left edge; a right-to-left web scroller counts from its right edge, 0 at the start
 * and negative towards the end.
 */
export function distanceFromStart({ x, contentWidth, visibleWidth }: ScrollPosition, { rtl, web }: ScrollLayout): number {
  if (!rtl) return x;
  if (web) return 0 - x;
  return contentWidth !== undefined && visibleWidth !== undefined ? contentWidth - visibleWidth - x : x;
}

/** The offset to scroll to so that the list stands `distance` past its start. */
export function offsetForDistance(distance: number, { rtl, web }: ScrollLayout): number {
  // The phones' list converts right-to-left offsets itself; the web hands them to the DOM as they are.
  return rtl && web ? 0 - distance : distance;
}

/** The slide whose start lies nearest `distance`; offsets past either end give the first or last slide. */
export function slideIndexAt(distance: number, count: number, slideStart: (index: number) => number): number {
  let nearest = 0;
  for (let index = 1; index < count; index++) {
    if (Math.abs(slideStart(index) - distance) <= Math.abs(slideStart(nearest) - distance)) nearest = index;
  }
  return nearest;
}
