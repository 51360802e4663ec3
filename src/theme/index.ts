export { palette, resolveColor, type ColorKey, type ColorReference, type ThemeColors } from './colors';
export { FONT_FACES, FONTS_MAP, type FontWeightKey } from './fonts';
export * from './layout';
export { makeStyles } from './makeStyles';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  baseTheme,
  defaultTheme,
  prestigeTheme,
  type BaseTheme,
  type FontSizes,
  type Gaps,
  type NavigationColors,
  type Theme,
  type ThemeFonts,
} from './themes';
