/** The palette, in the order the theme lists it. Keys are case-sensitive: `midDarkgrey` and `middarkgrey` are two colours. */
export const palette = Object.freeze({
  amberA400: '#FFC400',
  black: '#000000',
  darkgrey: '#272727',
  middarkgrey: '#414042',
  midgrey: '#606060',
  midDarkgrey: '#5D5D5D',
  grey: '#9a9a9a',
  silver: '#B5B5B5',
  lightgrey: '#dddddd',
  verylightgrey: '#e9e9e9',
  darkerwhite: '#f1f1f1',
  darkwhite: '#f8f8f8',
  white: '#ffffff',
  burgundy: '#7A2132',
  red: '#B93636',
  lightred: '#F8E4E1',
  coral: '#DD786B',
  fantasy: '#FAEEEF',
  verylightgreen: '#f2f8e6',
  green: '#59C5C8',
  yellow: '#FFF8DC',
  beige: '#EBD6B9',
  darkBlue: '#0F0074',
  winter20: '#EBF1F8',
  ambrixSecondary: '#EEE0ED',
  ambrixPrimary: '#91147E',
  tabbyPrimary: '#7EFAC0',
  lightGreen700: '#64DD17',
  green300: '#B1E1C9',
  green500: '#007A3D',
  green700: '#006331',
  progressGreen: '#EFF6E3',
  translucentDarkGrey3: 'rgba(39, 39, 39, 0.3)',
  translucentDarkGrey4: 'rgba(39, 39, 39, 0.4)',
  translucentDarkGrey5: 'rgba(39, 39, 39, 0.5)',
  translucentDarkGrey7: 'rgba(39, 39, 39, 0.7)',
  translucentWhite6: 'rgba(255, 255, 255, 0.6)',
  translucentWhite2: 'rgba(255, 255, 255, 0.2)',
  transparentWhite: 'rgba(255, 255, 255, 0)',
});

export type ThemeColors = Readonly<Record<keyof typeof palette, string>>;
export type ColorKey = keyof ThemeColors;

/**
 * A theme colour key or a literal colour (hex, rgba(), platform colour name).
 * The `string & {}` keeps editor completion for the keys.
 */
export type ColorReference = ColorKey | (string & {});

/** A theme key wins over a platform colour name spelt alike ("red" is the theme's red). */
export function resolveColor(colors: ThemeColors, reference: ColorReference | null | undefined): string | undefined {
  if (!reference) return undefined;
  return Object.prototype.hasOwnProperty.call(colors, reference) ? colors[reference as ColorKey] : reference;
}
