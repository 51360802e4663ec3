/** One palette for every empty-state drawing. */
export const ILLUSTRATION = {
  outline: '#9A9A9A',
  stroke: 2.5,
  surface: 'white',
  shade: '#E9E9E9',
  highlight: '#DDDDDD',
  streak: '#F8F8F8',
} as const;

/**
 * Spread this onto a shape to outline it; a prop written after the spread wins over the value
 * here.
 */
export const outline = {
  stroke: ILLUSTRATION.outline,
  strokeWidth: ILLUSTRATION.stroke,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
