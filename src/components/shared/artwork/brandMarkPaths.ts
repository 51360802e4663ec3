/** The square brand mark, a framed "Z", on a 28 × 28 view box. */
export const BRAND_MARK_VIEW_BOX = '0 0 28 28';
export const BRAND_MARK_FRAME =
  'M7 1h14a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H7a6 6 0 0 1-6-6V7a6 6 0 0 1 6-6Zm0 2.4a3.6 3.6 0 0 0-3.6 3.6v14a3.6 3.6 0 0 0 3.6 3.6h14a3.6 3.6 0 0 0 3.6-3.6V7A3.6 3.6 0 0 0 21 3.4H7Z';
export const BRAND_MARK_LETTER = 'M8.5 8h11v2.5l-7.6 7.1h7.6V20h-11v-2.5l7.6-7.1H8.5V8Z';
