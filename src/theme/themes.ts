/*
 * Assembles the two frozen themes from shared parts. Both take their sizes, colours, faces and
 * gaps from one base record by reference, and differ only in the nested records they replace. The
 * theme objects are created once at load, and makeStyles relies on that, since it caches sheets by
 * theme object.
 */
import { palette, type ThemeColors } from './colors';
import { FONT_FACES, type FontWeightKey } from './fonts';

/**
 * Each key carries its value. The steps have holes, such as no 19 or 30, and asking for a missing
 * one is a type error.
 */
const fontSizes = Object.freeze({
  font8: 8,
  font10: 10,
  font11: 11,
  font12: 12,
  font13: 13,
  font14: 14,
  font15: 15,
  font16: 16,
  font17: 17,
  font18: 18,
  font20: 20,
  font22: 22,
  font24: 24,
  font26: 26,
  font27: 27,
  font28: 28,
  font32: 32,
  font34: 34,
  font40: 40,
});

const gaps = Object.freeze({
  gap2: 2,
  gap4: 4,
  gap6: 6,
  gap8: 8,
  gap10: 10,
  gap12: 12,
  gap14: 14,
  gap16: 16,
  gap18: 18,
  gap20: 20,
  gap22: 22,
  gap24: 24,
  gap30: 30,
});

/**
 * The keys follow the record above, so a new size extends the type by itself, while the values
 * widen to plain numbers.
 */
export type FontSizes = Readonly<Record<keyof typeof fontSizes, number>>;
export type Gaps = Readonly<Record<keyof typeof gaps, number>>;
export type ThemeFonts = Readonly<Record<FontWeightKey, string>>;

export interface BaseTheme {
  readonly fontSizes: FontSizes;
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  readonly gaps: Gaps;
}

export interface NavigationColors {
  readonly primary: string;
  readonly secondary: string;
  readonly borderTop: string;
  readonly background: string;
}

export interface Theme extends BaseTheme {
  readonly welcome: {
    readonly colors: { readonly copyright: string; readonly bgGradient: readonly [string, string] };
  };
  readonly navigation: {
    readonly colors: NavigationColors;
    /**
     * Names the colour of the status bar's content, so it has to contrast with the navigation
     * background: dark content on white, light content on dark grey.
     */
    readonly barStyle: 'dark-content' | 'light-content';
  };
}

export const baseTheme: BaseTheme = Object.freeze({
  fontSizes,
  colors: palette,
  fonts: FONT_FACES,
  gaps,
});

/**
 * Freezing does not reach nested objects, so every level is frozen separately, including the
 * gradient pair.
 */
export const defaultTheme: Theme = Object.freeze({
  ...baseTheme,
  welcome: Object.freeze({
    colors: Object.freeze({
      copyright: palette.midgrey,
      bgGradient: Object.freeze([palette.black, palette.middarkgrey] as const),
    }),
  }),
  navigation: Object.freeze({
    colors: Object.freeze({
      primary: palette.darkgrey,
      secondary: palette.grey,
      borderTop: palette.lightgrey,
      background: palette.white,
    }),
    barStyle: 'dark-content' as const,
  }),
});

/** Only the navigation chrome and the status bar differ from the default theme. */
export const prestigeTheme: Theme = Object.freeze({
  ...defaultTheme,
  navigation: Object.freeze({
    colors: Object.freeze({
      primary: palette.white,
      secondary: palette.grey,
      borderTop: palette.lightgrey,
      background: palette.darkgrey,
    }),
    barStyle: 'light-content' as const,
  }),
});
