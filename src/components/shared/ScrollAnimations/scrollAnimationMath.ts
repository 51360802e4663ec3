// Shared by the phones' worklets and the browser's listeners, hence the directives.

export const SCROLL_THRESHOLD = 250;
export const PRODUCT_ITEM_HEIGHT = 345;
export const MIN_DURATION_MS = 400;
export const MAX_DURATION_MS = 600;
// What the navigation header, the header bar and the tab bar take of the window, besides the list header.
const CHROME_HEIGHT = 90 + 80 + 60;
const LABEL_WIDTH = 50;
const LABEL_MARGIN = 8;
const BACK_TOP_IN = 48;
const BACK_TOP_OUT = -32;

/** `value` mapped linearly from [0, SCROLL_THRESHOLD] onto [from, to], held within those bounds. */
export function mapOffset(value: number, from: number, to: number): number {
  'worklet';
  const progress = Math.min(1, Math.max(0, value / SCROLL_THRESHOLD));
  return from + (to - from) * progress;
}

export function animationDuration(offset: number): number {
  'worklet';
  return mapOffset(offset, MIN_DURATION_MS, MAX_DURATION_MS);
}

export function visibleListHeight(windowHeight: number, headerHeight: number): number {
  'worklet';
  return windowHeight - CHROME_HEIGHT - headerHeight;
}

/** The back-to-top button slides in only while the shopper scrolls up, past the threshold. */
export function backTopShift(offset: number, scrollingUp: boolean, rtl: boolean): number {
  'worklet';
  const slideIn = rtl ? -BACK_TOP_IN : BACK_TOP_IN;
  const slideOut = rtl ? -BACK_TOP_OUT : BACK_TOP_OUT;
  return mapOffset(offset, slideOut, scrollingUp ? slideIn : slideOut);
}

/** The Refine label folds away while scrolling down beyond four product lines. */
export function filterLabelLayout(offset: number, scrollingUp: boolean, listHeight: number): { width: number; marginLeft: number } {
  'worklet';
  const fold = offset + listHeight > PRODUCT_ITEM_HEIGHT * 4 && !scrollingUp;
  return {
    width: mapOffset(offset, LABEL_WIDTH, fold ? 0 : LABEL_WIDTH),
    marginLeft: mapOffset(offset, LABEL_MARGIN, fold ? 0 : LABEL_MARGIN),
  };
}
